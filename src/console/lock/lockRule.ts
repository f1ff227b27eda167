import type { LockAfter } from './lockSlice';

export { lockAfterOf } from './lockSlice';

const MINUTE_MS = 60_000;

/** What the console knows when it comes back to the front. */
export interface ReturnFacts {
  lockAfter: LockAfter;
  /** The vault holds the session behind the fingerprint. */
  fingerprintOn: boolean;
  signedIn: boolean;
  /** The monotonic clock's reading when the app went to the background; null if it never did. */
  leftAt: number | null;
  /** The monotonic clock's reading now. */
  now: number;
}

/**
 * Lock when the app was away at least the chosen time. Only the monotonic clock counts, so a
 * phone clock set forwards or back changes nothing; a reading below the departure one means the
 * device started again since, which is a long time away.
 */
export function locksOnReturn(facts: ReturnFacts): boolean {
  const { lockAfter, fingerprintOn, signedIn, leftAt, now } = facts;
  if (!signedIn || !fingerprintOn || lockAfter === 'never' || leftAt === null) return false;
  if (!Number.isFinite(leftAt) || !Number.isFinite(now)) return true;
  const away = now - leftAt;
  return away < 0 || away >= lockAfter * MINUTE_MS;
}

/** The window is kept out of previews and screenshots while the lock is set and wanted so. */
export function hidesPreviews(facts: {
  lockAfter: LockAfter;
  fingerprintOn: boolean;
  hidePreviews: boolean;
}): boolean {
  return facts.fingerprintOn && facts.lockAfter !== 'never' && facts.hidePreviews;
}
