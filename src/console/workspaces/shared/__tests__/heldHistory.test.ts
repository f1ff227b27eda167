/*
 * Checks the two helpers that keep a message history steady between server answers: one counts how
 * many messages to show while the reader is away from the bottom, the other reuses unchanged
 * objects from the previous list.
 */
import { reuseEqual, shownCount } from '../heldHistory';

describe('shownCount', () => {
  const keys = ['1', '2', '3', '4', '5'];
  test.each([
    ['at the bottom everything shows', '3', false, 5],
    ['reading older messages, two new ones wait', '3', true, 3],
    ['nothing shown yet', null, true, 5],
    ['the newest shown is gone: another list', '9', true, 5],
    ['nothing new', '5', true, 5],
  ])('%s', (_name, newest, holding, expected) => {
    expect(shownCount(keys, newest, holding)).toBe(expected);
  });

  // The count follows the key, not the old length: "4" is now at index 2, so three show and "5"
  // and "6" wait.
  test('the oldest dropping off a capped answer keeps the newest shown in place', () => {
    expect(shownCount(['2', '3', '4', '5', '6'], '4', true)).toBe(3);
  });
});

describe('reuseEqual', () => {
  const same = (a: { key: string; text: string }, b: { key: string; text: string }) =>
    a.text === b.text;
  const first = [
    { key: 'a', text: 'one' },
    { key: 'b', text: 'two' },
  ];

  test('an identical answer is the previous list itself', () => {
    // The clone has equal content but new objects, so toBe passes only if the old array itself is
    // returned.
    expect(reuseEqual(first, structuredClone(first), same)).toBe(first);
  });

  test('one changed and one new item are new objects; the rest are kept', () => {
    const next = reuseEqual(
      first,
      [
        { key: 'a', text: 'one' },
        { key: 'b', text: 'edited' },
        { key: 'c', text: 'three' },
      ],
      same,
    );
    expect(next[0]).toBe(first[0]);
    expect(next[1]).not.toBe(first[1]);
    expect(next.map((item) => item.text)).toEqual(['one', 'edited', 'three']);
  });

  test('a shorter answer is a new list even when every item is kept', () => {
    const next = reuseEqual(first, [{ key: 'a', text: 'one' }], same);
    expect(next).not.toBe(first);
    expect(next[0]).toBe(first[0]);
  });
});
