/*
 * Checks the ring rules as pure functions, with no store or timers. Each ringStep row gives the
 * remembered state and the next input, then whether to ring now and whether the repeat stays on.
 * The two results are separate because the repeats come from a timer, so a steady count of 2 in
 * 'until' gives no new ring but keeps repeating.
 */
import {
  answered,
  ringStep,
  SILENT_MEMORY,
  tabTitle,
  type RingInput,
  type RingMemory,
} from '../ringRule';

const input = (waiting: number | null, over: Partial<RingInput> = {}): RingInput => ({
  session: 'tok',
  scope: 'all',
  waiting,
  mode: 'once',
  ...over,
});
/**
 * The basis must equal the session and scope that input() uses, joined by a newline; otherwise
 * ringStep would start afresh and no growth row could ring.
 */
const known = (waiting: number, repeating = false): RingMemory => ({
  basis: 'tok\nall',
  waiting,
  repeating,
});

describe('when the console rings', () => {
  test.each([
    ['growth rings', known(2), input(3), true, false],
    ['the same count does not', known(3), input(3), false, false],
    ['a drop does not', known(3), input(2), false, false],
    ['the first load of the session does not', SILENT_MEMORY, input(5), false, false],
    [
      'the first bootstrap after sign-in does not',
      { ...known(0), waiting: null },
      input(4),
      false,
      false,
    ],
    ['another scope starts afresh', known(1), input(6, { scope: '7' }), false, false],
    ['silent never rings', known(1), input(4, { mode: 'silent' }), false, false],
    ['until answered rings and repeats', known(1), input(2, { mode: 'until' }), true, true],
    [
      'a repeat keeps going at the same count',
      known(2, true),
      input(2, { mode: 'until' }),
      false,
      true,
    ],
    ['a drop stops the repeat', known(2, true), input(1, { mode: 'until' }), false, false],
    ['turning silent stops the repeat', known(2, true), input(2, { mode: 'silent' }), false, false],
    [
      'sign-out stops a running ring',
      known(2, true),
      input(null, { session: '', mode: 'until' }),
      false,
      false,
    ],
  ])('%s', (_, memory, next, ring, repeating) => {
    const step = ringStep(memory, next);
    expect(step.ring).toBe(ring);
    expect(step.memory.repeating).toBe(repeating);
  });

  test('opening a chat answers a repeating ring', () => {
    expect(answered(known(2, true)).repeating).toBe(false);
  });

  // Zero and null both leave the plain title, and being signed out hides even a count of 3.
  test.each([
    [3, true, '(3) Tarnwick'],
    [0, true, 'Tarnwick'],
    [null, true, 'Tarnwick'],
    [3, false, 'Tarnwick'],
  ])('title for %s waiting, signed in %s', (waiting, signedIn, title) => {
    expect(tabTitle(waiting, signedIn)).toBe(title);
  });
});
