import { appActivity, type AppActivity } from '../../platform/appActivity';
import type { ConsoleState } from '../state';
import type { ConsoleStore } from '../store';

export const REFRESH_PERIOD_MS = 15000;

/** A change of any of these reloads at once and restarts the period. */
const REFRESH_INPUTS = [
  'apiToken',
  'serverBase',
  'projectScope',
  'currentView',
  'openRoomId',
  'openTicketId',
  'dialogTab',
  'dialogSearch',
  'ticketTab',
  'ticketQueue',
  'visitorFilter',
  'clientSearch',
  'locked',
] as const satisfies readonly (keyof ConsoleState)[];

function inputsChanged(a: ConsoleState, b: ConsoleState): boolean {
  return REFRESH_INPUTS.some((key) => a[key] !== b[key]);
}

export interface Timers {
  setInterval(handler: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

export const realTimers: Timers = {
  setInterval: (handler, ms) => globalThis.setInterval(handler, ms),
  clearInterval: (handle) => globalThis.clearInterval(handle as ReturnType<typeof setInterval>),
};

const cycleListeners = new WeakMap<object, Set<() => void>>();

/**
 * Hear each run of a store's refresh cycle, right after it has started its requests (so a
 * loader called now joins the request under way). Returns the function that stops listening.
 */
export function onCycleRun(store: object, listener: () => void): () => void {
  const listeners = cycleListeners.get(store) ?? new Set();
  cycleListeners.set(store, listeners);
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * One repeating timer while a token is held, the app is in front and the console is not locked.
 * Coming back to the front (or unlocking) reloads at once and starts the period anew; in the
 * background or locked no timer runs and nothing is sent. Returns the function that stops the cycle for good (the console screen going away).
 */
export function startRefreshCycle(
  store: ConsoleStore,
  refresh: () => void,
  timers: Timers = realTimers,
  activity: AppActivity = appActivity,
): () => void {
  let handle: unknown = null;
  let active = activity.isActive();
  const run = () => {
    refresh();
    cycleListeners.get(store)?.forEach((listener) => listener());
  };
  const stop = () => {
    if (handle !== null) timers.clearInterval(handle);
    handle = null;
  };
  const restart = (state: ConsoleState) => {
    stop();
    if (!state.apiToken || !active || state.locked) return;
    run();
    handle = timers.setInterval(run, REFRESH_PERIOD_MS);
  };
  restart(store.getState());
  const unsubscribe = store.subscribe((state, previous) => {
    if (inputsChanged(state, previous)) restart(state);
  });
  const unwatch = activity.subscribe((nowActive) => {
    // some platforms repeat a state; only a real change counts
    if (nowActive === active) return;
    active = nowActive;
    restart(store.getState());
  });
  return () => {
    unwatch();
    unsubscribe();
    stop();
  };
}
