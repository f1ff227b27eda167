import type { AppActivity } from '../platform/appActivity';

/** The app's foreground state, switched by the test; listeners hear it in the order they came. */
export function fakeActivity(initiallyActive = true) {
  let active = initiallyActive;
  const listeners = new Set<(active: boolean) => void>();
  const activity: AppActivity = {
    isActive: () => active,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const set = (next: boolean) => {
    active = next;
    listeners.forEach((listener) => listener(next));
  };
  return { activity, set, listeners };
}

/** A monotonic clock the test moves by hand. */
export function fakeClock(start = 1_000_000) {
  let now = start;
  return {
    clock: { now: () => now },
    advance(ms: number) {
      now += ms;
    },
    set(ms: number) {
      now = ms;
    },
  };
}
