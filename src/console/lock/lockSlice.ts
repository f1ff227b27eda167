import type { FeatureSlice } from '../featureModule';

/** Minutes in the background after which the console asks for the fingerprint again. */
export const LOCK_AFTER_CHOICES = [1, 5, 15, 60, 'never'] as const;

export type LockAfter = (typeof LOCK_AFTER_CHOICES)[number];

export const DEFAULT_LOCK_AFTER: LockAfter = 5;

/** A stored preference back to a choice; anything else reads as the default. */
export function lockAfterOf(stored: string | null, fallback: LockAfter): LockAfter {
  return LOCK_AFTER_CHOICES.find((choice) => String(choice) === stored) ?? fallback;
}

/** The lock after time away: its two device preferences and whether the console is locked now. */
export interface LockState {
  lockAfter: LockAfter;
  hidePreviews: boolean;
  locked: boolean;
  /** The fingerprint prompt is open. */
  unlockBusy: boolean;
  /** Prompts in a row that did not open since the console locked. */
  unlockFailures: number;
}

export const initialLockState = (): LockState => ({
  lockAfter: DEFAULT_LOCK_AFTER,
  hidePreviews: true,
  locked: false,
  unlockBusy: false,
  unlockFailures: 0,
});

/** Sign-out ends the lock with the session; the preferences stay. */
export const lockResetOnSignOut = (): Pick<
  LockState,
  'locked' | 'unlockBusy' | 'unlockFailures'
> => ({
  locked: false,
  unlockBusy: false,
  unlockFailures: 0,
});

export const lockSlice: FeatureSlice<LockState> = {
  initialState: initialLockState,
  resetOnSignOut: lockResetOnSignOut,
};
