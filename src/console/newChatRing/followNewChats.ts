import { countOf } from '../../common/values';
import type { AppActivity } from '../../platform/appActivity';
import type { BrowserTab } from '../../platform/browserTab';
import type { DesktopNotices } from '../../platform/desktopNotices';
import type { Tone } from '../../platform/tone';
import type { Timers } from '../api/refreshCycle';
import { recordOf, type ItemId } from '../api/records';
import { sameItemId } from '../api/loadKit';
import type { ConsoleState } from '../state';
import type { ConsoleStore } from '../store';
import { waitingChats, type WaitingChat } from './noticeText';
import {
  answered,
  AWAY_CHECK_MS,
  RING_REPEAT_MS,
  ringStep,
  SILENT_MEMORY,
  tabTitle,
  type RingMemory,
} from './ringRule';

/** What a notice tells of: how many wait, how many came, and the newest of them. */
export interface NoticeFacts {
  waiting: number;
  grew: number;
  newest: WaitingChat | null;
}

export interface NewChatDeps {
  tone: Tone;
  buzz(): void;
  notices: DesktopNotices;
  tab: BrowserTab;
  activity: AppActivity;
  timers: Timers;
  loadBootstrap(): Promise<void>;
  /** The desktop notification's texts. */
  noticeText(state: ConsoleState, facts: NoticeFacts): { title: string; body: string };
  /** A click on the notice: the chat it named, or the list when it told of several. */
  openChats(roomId: ItemId | null): void;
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

/** The "new" tab's rows, when they are the ones in hand. */
const newTabRows = (state: ConsoleState): unknown[] | null =>
  state.currentView === 'dialogs' && state.dialogTab === 'new' && state.loadedFor.dialogs === 'new'
    ? state.rooms
    : null;

/**
 * Ring when more chats wait for a reply than the console last heard, keep the tab's title on
 * the count, and, with ringing on and the page hidden, ask the bootstrap every 15 s and tell of
 * new chats on the desktop: who wrote and where, and a click opens the chat. The count is the
 * bootstrap's, moved by what the dialog list's "new" count says since (the list is asked more
 * often while the operator works in it). Returns the function that stops all of it.
 */
export function followNewChats(store: ConsoleStore, deps: NewChatDeps): () => void {
  let memory: RingMemory = SILENT_MEMORY;
  let active = deps.activity.isActive();
  /** The bootstrap held when the session or scope changed: its count is of the old one. */
  let staleBootstrap: unknown = undefined;
  /** The list's "new" count now, and what it was when the bootstrap's count came. */
  let listNow: number | null = null;
  let listBase: number | null = null;
  /** The chat the notice on screen names. */
  let noticed: ItemId | null = null;
  let noticeShown = false;
  let lastGrew = 1;

  const bootWaiting = (state: ConsoleState): number | null =>
    state.bootstrapData && state.bootstrapData !== staleBootstrap
      ? countOf(recordOf(state.bootstrapData.kpis).waiting_rooms)
      : null;

  const waitingOf = (state: ConsoleState): number | null => {
    const boot = bootWaiting(state);
    if (boot === null) return null;
    const moved = listNow !== null && listBase !== null ? listNow - listBase : 0;
    return Math.max(0, boot + moved);
  };

  const closeNotice = () => {
    if (!noticeShown) return;
    noticeShown = false;
    noticed = null;
    deps.notices.close();
  };

  const alert = () => {
    deps.tone.play();
    deps.buzz();
    const state = store.getState();
    const waiting = waitingOf(state);
    if (active || waiting === null) return;
    const chats = waitingChats(newTabRows(state), state.bootstrapData?.recent_rooms);
    const newest = chats[0] ?? null;
    const { title, body } = deps.noticeText(state, { waiting, grew: lastGrew, newest });
    const target = lastGrew > 1 ? null : (newest?.roomId ?? null);
    noticed = target;
    noticeShown = true;
    deps.notices.show(title, body, () => {
      noticeShown = false;
      noticed = null;
      deps.openChats(target);
    });
  };
  const repeat = switchableTimer(deps.timers, RING_REPEAT_MS, alert);
  const away = switchableTimer(deps.timers, AWAY_CHECK_MS, () => void deps.loadBootstrap());

  const look = (state: ConsoleState) => {
    const before = memory.waiting;
    const step = ringStep(memory, {
      session: state.apiToken,
      scope: state.projectScope,
      waiting: waitingOf(state),
      mode: state.ringMode,
    });
    memory = step.memory;
    if (step.ring) {
      lastGrew = Math.max(1, (memory.waiting ?? 0) - (before ?? 0));
      alert();
    }
    repeat(memory.repeating);
    away(!active && deps.tab.checksWhileHidden && !!state.apiToken && state.ringMode !== 'silent');
    deps.tab.setTitle(tabTitle(waitingOf(state), !!state.apiToken));
    // the chat a notice named has been taken: the notice has nothing more to say
    if (noticeShown && noticed !== null) {
      const rows = newTabRows(state);
      if (rows && !waitingChats(rows, null).some((chat) => sameItemId(chat.roomId, noticed))) {
        closeNotice();
      }
    }
  };

  look(store.getState());
  const unsubscribe = store.subscribe((state, previous) => {
    const newBasis =
      state.apiToken !== previous.apiToken || state.projectScope !== previous.projectScope;
    if (newBasis) staleBootstrap = state.bootstrapData ?? undefined;
    if (
      newBasis ||
      state.currentView !== previous.currentView ||
      state.dialogSearch !== previous.dialogSearch
    ) {
      listNow = null;
      listBase = null;
    } else if (state.dialogCounts !== previous.dialogCounts && state.currentView === 'dialogs') {
      const counts = recordOf(state.dialogCounts);
      if ('new' in counts) {
        listNow = countOf(counts.new);
        listBase ??= listNow;
      }
    }
    if (state.bootstrapData !== previous.bootstrapData) listBase = listNow;
    if (state.openRoomId !== previous.openRoomId && state.openRoomId !== null) {
      memory = answered(memory);
      if (noticed !== null && sameItemId(noticed, state.openRoomId)) closeNotice();
    }
    if (
      state.bootstrapData !== previous.bootstrapData ||
      state.dialogCounts !== previous.dialogCounts ||
      state.rooms !== previous.rooms ||
      newBasis ||
      state.ringMode !== previous.ringMode ||
      state.openRoomId !== previous.openRoomId
    ) {
      look(state);
    }
  });
  const unwatch = deps.activity.subscribe((nowActive) => {
    if (nowActive === active) return;
    active = nowActive;
    // back in front: the operator sees the chats; the notice goes
    if (active) closeNotice();
    look(store.getState());
  });
  return () => {
    unwatch();
    unsubscribe();
    repeat(false);
    away(false);
  };
}
