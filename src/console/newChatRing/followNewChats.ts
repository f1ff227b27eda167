import { countOf } from '../../common/values';
import type { AppActivity } from '../../platform/appActivity';
import type { BrowserTab } from '../../platform/browserTab';
import type { DesktopNotices } from '../../platform/desktopNotices';
import type { Tone } from '../../platform/tone';
import type { Timers } from '../api/refreshCycle';
import { recordOf } from '../api/records';
import type { ConsoleState } from '../state';
import type { ConsoleStore } from '../store';
import {
  answered,
  AWAY_CHECK_MS,
  RING_REPEAT_MS,
  ringStep,
  SILENT_MEMORY,
  tabTitle,
  type RingMemory,
} from './ringRule';

export interface NewChatDeps {
  tone: Tone;
  buzz(): void;
  notices: DesktopNotices;
  tab: BrowserTab;
  activity: AppActivity;
  timers: Timers;
  loadBootstrap(): Promise<void>;
  /** The desktop notification's texts for a waiting count. */
  noticeText(state: ConsoleState, waiting: number): { title: string; body: string };
}

/** One repeating timer that runs while `wanted` says so. */
function switchableTimer(timers: Timers, ms: number, tick: () => void) {
  let handle: unknown = null;
  return (wanted: boolean) => {
    if (wanted && handle === null) handle = timers.setInterval(tick, ms);
    if (!wanted && handle !== null) {
      timers.clearInterval(handle);
      handle = null;
    }
  };
}

/**
 * Ring when more chats wait for a reply than the last bootstrap said, keep the tab's title on
 * the count, and, with ringing on and the page hidden, ask the bootstrap once a minute and
 * tell of new chats on the desktop. Returns the function that stops all of it.
 */
export function followNewChats(store: ConsoleStore, deps: NewChatDeps): () => void {
  let memory: RingMemory = SILENT_MEMORY;
  let active = deps.activity.isActive();
  /** The bootstrap held when the session or scope changed: its count is of the old one. */
  let staleBootstrap: unknown = undefined;

  const waitingOf = (state: ConsoleState): number | null =>
    state.bootstrapData && state.bootstrapData !== staleBootstrap
      ? countOf(recordOf(state.bootstrapData.kpis).waiting_rooms)
      : null;

  const alert = () => {
    deps.tone.play();
    deps.buzz();
    const state = store.getState();
    const waiting = waitingOf(state);
    if (!active && waiting !== null) {
      const { title, body } = deps.noticeText(state, waiting);
      deps.notices.show(title, body);
    }
  };
  const repeat = switchableTimer(deps.timers, RING_REPEAT_MS, alert);
  const away = switchableTimer(deps.timers, AWAY_CHECK_MS, () => void deps.loadBootstrap());

  const look = (state: ConsoleState) => {
    const step = ringStep(memory, {
      session: state.apiToken,
      scope: state.projectScope,
      waiting: waitingOf(state),
      mode: state.ringMode,
    });
    memory = step.memory;
    if (step.ring) alert();
    repeat(memory.repeating);
    away(!active && deps.tab.checksWhileHidden && !!state.apiToken && state.ringMode !== 'silent');
    deps.tab.setTitle(tabTitle(waitingOf(state), !!state.apiToken));
  };

  look(store.getState());
  const unsubscribe = store.subscribe((state, previous) => {
    if (state.apiToken !== previous.apiToken || state.projectScope !== previous.projectScope) {
      staleBootstrap = state.bootstrapData ?? undefined;
    }
    if (state.openRoomId !== previous.openRoomId && state.openRoomId !== null) {
      memory = answered(memory);
    }
    if (
      state.bootstrapData !== previous.bootstrapData ||
      state.apiToken !== previous.apiToken ||
      state.projectScope !== previous.projectScope ||
      state.ringMode !== previous.ringMode ||
      state.openRoomId !== previous.openRoomId
    ) {
      look(state);
    }
  });
  const unwatch = deps.activity.subscribe((nowActive) => {
    if (nowActive === active) return;
    active = nowActive;
    look(store.getState());
  });
  return () => {
    unwatch();
    unsubscribe();
    repeat(false);
    away(false);
  };
}
