import { requireOptionalNativeModule } from 'expo';

import type { MonotonicClock } from './monotonicClock';

export type { MonotonicClock };

interface BootClock {
  /** Milliseconds since the device started, deep sleep included. */
  elapsedRealtime(): number;
}

const bootClock = requireOptionalNativeModule<BootClock>('TarnwickClock');

/**
 * The device's time since boot, which keeps counting while the phone sleeps in a drawer; where
 * the app was built without it, the JavaScript engine's steady clock (which pauses in deep sleep).
 */
export const monotonicClock: MonotonicClock = {
  now: () => (bootClock ? bootClock.elapsedRealtime() : globalThis.performance.now()),
};
