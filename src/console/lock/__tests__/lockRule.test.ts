/*
 * Checks the pure rules of the lock with tables of plain values: when a return locks, when
 * previews are hidden, and how a stored lock time is read. No store, clock or device is involved,
 * so a new edge case is one more row.
 */
import { hidesPreviews, lockAfterOf, locksOnReturn, type ReturnFacts } from '../lockRule';

const MIN = 60_000;
/**
 * 3,000,000 ms, far enough above zero that the restart row's reading, LEFT - MIN = 2,940,000, is
 * still a positive one.
 */
const LEFT = 50 * MIN;

/** Five minutes chosen, fingerprint on, signed in, left at LEFT on the monotonic clock. */
function facts(change: Partial<ReturnFacts>): ReturnFacts {
  return { lockAfter: 5, fingerprintOn: true, signedIn: true, leftAt: LEFT, now: LEFT, ...change };
}

describe('the lock on coming back', () => {
  test.each<[string, Partial<ReturnFacts>, boolean]>([
    ['a second short of five minutes', { now: LEFT + 5 * MIN - 1000 }, false],
    ['exactly five minutes', { now: LEFT + 5 * MIN }, true],
    ['an hour', { now: LEFT + 60 * MIN }, true],
    ['one minute chosen, 59 s away', { lockAfter: 1, now: LEFT + 59_000 }, false],
    ['one minute chosen, 61 s away', { lockAfter: 1, now: LEFT + 61_000 }, true],
    ['sixty chosen, 59 minutes away', { lockAfter: 60, now: LEFT + 59 * MIN }, false],
    ['"Never", a day away', { lockAfter: 'never', now: LEFT + 24 * 60 * MIN }, false],
    [
      'fingerprint sign-in turned off while away',
      { fingerprintOn: false, now: LEFT + 9 * MIN },
      false,
    ],
    ['signed out while away', { signedIn: false, now: LEFT + 9 * MIN }, false],
    ['never went away', { leftAt: null, now: LEFT + 9 * MIN }, false],
    // the phone's clock is not read: whatever it says, only the monotonic readings count
    ['phone clock set an hour forward, 2 minutes away', { now: LEFT + 2 * MIN }, false],
    ['phone clock set an hour back, 6 minutes away', { now: LEFT + 6 * MIN }, true],
    ['monotonic reading below the departure: the device restarted', { now: LEFT - MIN }, true],
    ['an unreadable departure mark', { leftAt: Number.NaN, now: LEFT }, true],
  ])('%s', (_name, change, locks) => {
    expect(locksOnReturn(facts(change))).toBe(locks);
  });
});

describe('previews hidden and the stored lock time', () => {
  test.each([
    [5, true, true, true],
    ['never', true, true, false],
    [5, false, true, false],
    [5, true, false, false],
  ] as const)('lock %s, fingerprint %s, hide %s → %s', (lockAfter, fingerprintOn, hide, hidden) => {
    expect(hidesPreviews({ lockAfter, fingerprintOn, hidePreviews: hide })).toBe(hidden);
  });

  // The stored text is matched against the choices as text, not parsed: '15' gives the number 15,
  // while '7' is no choice and falls back to 5.
  test.each<[string | null, unknown]>([
    ['15', 15],
    ['never', 'never'],
    [null, 5],
    ['', 5],
    ['7', 5],
    ['1e1', 5],
  ])('stored %p reads as %p', (stored, choice) => {
    expect(lockAfterOf(stored, 5)).toBe(choice);
  });
});
