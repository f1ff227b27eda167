/*
 * Checks what the load marks say about a list or an open detail. A case's steps are folded into
 * marks from an empty start; then loadPhase gives loading, ready or failed for one label, or
 * detailUnreachable tells whether to give up on an item. A label is the chips of a list or the id
 * of a detail as text.
 */
import {
  detailUnreachable,
  loadPhase,
  markFailed,
  markLoaded,
  noLoadMarks,
  type LoadMarks,
} from '../loadMarks';

type Step = ['loaded' | 'failed', string];

/**
 * All steps go under the one key dialogs, so the cases differ only in labels and order.
 */
const after = (steps: Step[]): LoadMarks =>
  steps.reduce(
    (marks, [what, label]) =>
      what === 'loaded' ? markLoaded(marks, 'dialogs', label) : markFailed(marks, 'dialogs', label),
    noLoadMarks(),
  );

describe('what a list may show for the chips in force', () => {
  test.each<[string, Step[], string, string]>([
    ['nothing yet this session', [], 'new', 'loading'],
    ['an answer for these chips', [['loaded', 'new']], 'new', 'ready'],
    ['an answer for other chips only', [['loaded', 'new']], 'my', 'loading'],
    [
      'a failure for these chips',
      [
        ['loaded', 'new'],
        ['failed', 'my'],
      ],
      'my',
      'failed',
    ],
    ['a failure for other chips', [['failed', 'my']], 'new', 'loading'],
    [
      'a failure, then an answer',
      [
        ['failed', 'my'],
        ['loaded', 'my'],
      ],
      'my',
      'ready',
    ],
    [
      'rows held through a later failure',
      [
        ['loaded', 'my'],
        ['failed', 'my'],
      ],
      'my',
      'ready',
    ],
  ])('%s', (_name, steps, chips, phase) => {
    expect(loadPhase(after(steps), 'dialogs', chips)).toBe(phase);
  });

  test.each<[string, Step[], boolean]>([
    ['one failure', [['failed', '7']], false],
    [
      'two in a row',
      [
        ['failed', '7'],
        ['failed', '7'],
      ],
      true,
    ],
    [
      'two, but for another item in between',
      [
        ['failed', '7'],
        ['failed', '8'],
        ['failed', '7'],
      ],
      false,
    ],
    [
      'two, then an answer',
      [
        ['failed', '7'],
        ['failed', '7'],
        ['loaded', '7'],
      ],
      false,
    ],
  ])('an open detail is given up on after %s: %p', (_name, steps, given) => {
    // The item is asked for as the number 7 while the steps mark it as '7', so both must meet on
    // one label. Failures of 7, 8 and 7 give false, because the 8 breaks the row.
    expect(detailUnreachable(after(steps), 'dialogs', 7)).toBe(given);
  });
});
