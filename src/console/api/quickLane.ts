import type { AppActivity } from '../../platform/appActivity';
import type { OperatorInput } from '../../platform/appActivityInput';
import type { ItemId } from './records';
import type { ConsoleState } from '../state';
import type { ConsoleStore } from '../store';
import { isLoadOutcome, LOAD_DONE } from './loadKit';
import {
  dueAt,
  freshPace,
  ACTIVE_WINDOW_MS,
  LANE_DETAIL_MS,
  LANE_LIST_MS,
  laneAwake,
  paceAfter,
  parked,
  type LaneOutcome,
  type Pace,
} from './quickLaneRule';
import { onCycleRun } from './refreshCycle';

/** The loaders the lane asks through: the same as the cycle's, under the same rules. */
export interface LaneLoaders {
  loadBootstrap(): Promise<void>;
  loadDialogs(): Promise<void>;
  openDialog(roomId: ItemId, openPane?: boolean): Promise<void>;
  openTicket(ticketId: ItemId, openPane?: boolean): Promise<void>;
}

export interface LaneTimers {
  setTimeout(handler: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const realLaneTimers: LaneTimers = {
  setTimeout: (handler, ms) => globalThis.setTimeout(handler, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface QuickLaneDeps {
  store: ConsoleStore;
  loaders: LaneLoaders;
  activity: AppActivity;
  input: OperatorInput;
  timers?: LaneTimers;
  now?: () => number;
}

interface Target {
  /** What is asked, with everything that shapes it; another key starts afresh. */
  key: string;
  base: number;
  ask(): Promise<void>;
}

/** What the lane asks in the view in force: what the cycle asks too, only sooner. */
export function laneTargets(state: ConsoleState, loaders: LaneLoaders): Target[] {
  const bootstrap: Target = {
    key: `bootstrap\n${state.projectScope}`,
    base: LANE_LIST_MS,
    ask: () => loaders.loadBootstrap(),
  };
  if (state.currentView === 'dialogs') {
    const { openRoomId } = state;
    const targets: Target[] = [
      {
        // the list's counts carry the "new" tab's: a new chat is heard from them
        key: `dialogs\n${state.projectScope}\n${state.dialogTab}\n${state.dialogSearch}`,
        base: LANE_LIST_MS,
        ask: () => loaders.loadDialogs(),
      },
    ];
    if (openRoomId !== null) {
      targets.push({
        key: `room\n${state.projectScope}\n${String(openRoomId)}`,
        base: LANE_DETAIL_MS,
        ask: () => loaders.openDialog(openRoomId, false),
      });
    }
    return targets;
  }
  if (state.currentView === 'tickets' && state.openTicketId !== null) {
    const { openTicketId } = state;
    return [
      bootstrap,
      {
        key: `ticket\n${state.projectScope}\n${String(openTicketId)}`,
        base: LANE_DETAIL_MS,
        ask: () => loaders.openTicket(openTicketId, false),
      },
    ];
  }
  return [bootstrap];
}

interface Track {
  pace: Pace;
  lastAsked: number;
  /** A request of the lane for it is out: no second one goes. */
  out: boolean;
}

const outcomeOf = (value: unknown): LaneOutcome => (isLoadOutcome(value) ? value : LOAD_DONE);

/**
 * The quick lane: while the operator is at the console (in front, unlocked, and pressed, typed
 * or scrolled in the last two minutes) the open item's detail is asked every 3 s and the dialog
 * list (or the bootstrap) every 6 s, by a timer of its own beside the refresh cycle. It slows
 * down on refusals; slowed to the cycle's period it sends nothing of its own and joins the
 * cycle's requests to hear when the platform is back. Returns the function that stops it.
 */
export function startQuickLane({
  store,
  loaders,
  activity,
  input,
  timers = realLaneTimers,
  now = Date.now,
}: QuickLaneDeps): () => void {
  const tracks = new Map<string, Track>();
  let lastInputAt: number | null = null;
  let front = activity.isActive();
  let handle: unknown = null;
  let stopped = false;

  const awake = () => {
    const state = store.getState();
    return laneAwake({
      signedIn: !!state.apiToken,
      front,
      locked: state.locked,
      lastInputAt,
      now: now(),
    });
  };

  const trackOf = (target: Target): Track => {
    let track = tracks.get(target.key);
    if (!track) {
      track = { pace: freshPace(target.base), lastAsked: now(), out: false };
      tracks.set(target.key, track);
    }
    return track;
  };

  const currentTargets = () => {
    const targets = laneTargets(store.getState(), loaders);
    // what is no longer looked at is forgotten
    const keys = new Set(targets.map((target) => target.key));
    [...tracks.keys()].forEach((key) => keys.has(key) || tracks.delete(key));
    return targets;
  };

  const hear = (target: Target, track: Track, asked: Promise<void>) => {
    track.out = true;
    asked
      .then((value) => {
        track.out = false;
        track.pace = paceAfter(track.pace, target.base, outcomeOf(value), now());
      })
      .catch(() => {
        track.out = false;
      })
      .finally(schedule);
  };

  function schedule() {
    if (handle !== null) timers.clearTimeout(handle);
    handle = null;
    if (stopped || !awake()) return;
    const at = now();
    let next = Infinity;
    for (const target of currentTargets()) {
      const track = trackOf(target);
      if (track.out || parked(track.pace)) continue;
      next = Math.min(next, dueAt(track.pace, track.lastAsked));
    }
    // going idle is noticed when the two minutes run out
    const idleAt = (lastInputAt ?? at) + ACTIVE_WINDOW_MS;
    next = Math.min(next, idleAt);
    handle = timers.setTimeout(tick, Math.max(0, next - at));
  }

  function tick() {
    handle = null;
    if (stopped || !awake()) return;
    const at = now();
    for (const target of currentTargets()) {
      const track = trackOf(target);
      if (track.out || parked(track.pace) || dueAt(track.pace, track.lastAsked) > at) continue;
      track.lastAsked = at;
      hear(target, track, target.ask());
    }
    schedule();
  }

  // the cycle has just asked: the lane counts that as its own ask, and while it is slowed it
  // shares the cycle's requests (one GET of a path at a time) to hear their outcome
  const stopCycle = onCycleRun(store, () => {
    const at = now();
    const listening = awake();
    for (const target of currentTargets()) {
      const track = trackOf(target);
      track.lastAsked = at;
      if (listening && !track.out && track.pace.period > target.base) {
        hear(target, track, target.ask());
      }
    }
    schedule();
  });

  const stopInput = input.subscribe(() => {
    const wasAwake = awake();
    lastInputAt = now();
    if (!wasAwake) schedule();
  });
  const stopFront = activity.subscribe((nowFront) => {
    if (nowFront === front) return;
    front = nowFront;
    schedule();
  });
  const unsubscribe = store.subscribe((state, previous) => {
    if (state.apiToken !== previous.apiToken) lastInputAt = null;
    if (
      state.locked !== previous.locked ||
      state.apiToken !== previous.apiToken ||
      state.currentView !== previous.currentView ||
      state.openRoomId !== previous.openRoomId ||
      state.openTicketId !== previous.openTicketId ||
      state.dialogTab !== previous.dialogTab ||
      state.dialogSearch !== previous.dialogSearch ||
      state.projectScope !== previous.projectScope
    ) {
      schedule();
    }
  });
  schedule();
  return () => {
    stopped = true;
    stopCycle();
    stopInput();
    stopFront();
    unsubscribe();
    if (handle !== null) timers.clearTimeout(handle);
    handle = null;
  };
}
