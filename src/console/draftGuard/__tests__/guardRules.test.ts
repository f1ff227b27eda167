/*
 * Checks the guard's pure rules from tables, without a store: whose draft it is after a change,
 * whether the composer must warn, and what a press of send does. Time is passed in as a number, so
 * the confirming window needs no timers.
 */
import { guardedOrigin, nextOrigin, pressOf, type DraftOrigin } from '../guardRules';

const label = (id: unknown) => `Client ${String(id)}`;
const A: DraftOrigin = { id: 1, label: 'Client 1' };

describe('whom a draft is written for', () => {
  // Each pair is draft and open item, the present moment first and the one before it second.
  test.each([
    ['typing in a room gives it the room', null, ['H', 1], ['', 1], { id: 1, label: 'Client 1' }],
    ['opening another room keeps it', A, ['Hi', 2], ['Hi', 1], A],
    [
      'an edit after the switch gives it the new room',
      A,
      ['Hi!', 2],
      ['Hi', 2],
      { id: 2, label: 'Client 2' },
    ],
    ['an empty draft belongs to nobody', A, ['', 2], ['Hi', 2], null],
    ['typing on in the same room keeps it', A, ['Hi!', 1], ['Hi', 1], A],
  ] as const)('%s', (_, origin, [draft, openId], [beforeDraft, beforeOpen], expected) => {
    expect(
      nextOrigin(origin, { draft, openId }, { draft: beforeDraft, openId: beforeOpen }, label),
    ).toEqual(expected);
  });

  // Two spaces are not an empty draft to `nextOrigin`, but `guardedOrigin` trims the text, so they
  // raise no warning.
  test.each([
    ['another room open', A, 'Hi', 2, A],
    ['its own room open', A, 'Hi', 1, null],
    ['a blank draft', A, '  ', 2, null],
    ['nothing open', A, 'Hi', null, null],
  ] as const)('guard with %s', (_, origin, draft, openId, expected) => {
    expect(guardedOrigin(origin, { draft, openId })).toEqual(expected);
  });
});

// Every press is in the dialog composer with item 2 open. The window includes its end: with
// `until` 5000 a press at 4000 sends and one at 5001 arms again.
test.each([
  ['no guard sends at once', false, null, 0, 'send'],
  ['a first press arms', true, null, 0, 'arm'],
  [
    'a second press within 5 s sends',
    true,
    { composer: 'dialog', itemId: 2, until: 5000 },
    4000,
    'send',
  ],
  [
    'a press after 5 s arms again',
    true,
    { composer: 'dialog', itemId: 2, until: 5000 },
    5001,
    'arm',
  ],
  ['armed for another room arms', true, { composer: 'dialog', itemId: 3, until: 5000 }, 10, 'arm'],
  [
    'armed in the other composer arms',
    true,
    { composer: 'ticket', itemId: 2, until: 5000 },
    10,
    'arm',
  ],
] as const)('send press: %s', (_, guarded, armed, now, expected) => {
  expect(pressOf(guarded, armed, 'dialog', 2, now)).toBe(expected);
});
