/** Milliseconds on a clock that only moves forward, whatever anyone does to the wall clock. */
export interface MonotonicClock {
  now(): number;
}

/** The page's own clock; it starts again with every page load. */
export const monotonicClock: MonotonicClock = {
  now: () => globalThis.performance.now(),
};
