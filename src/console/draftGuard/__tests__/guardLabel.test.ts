/*
 * Checks `guardLabel` against one list of open rooms: when the id goes before the name, and how a
 * name far over the limit is cut.
 */
import { GUARD_NAME_LENGTH, guardLabel } from '../guardRules';

describe('the name the guard shows', () => {
  // The list holds the labelled room too, so a match under its own id must not count: Bob stays
  // plain, while Ann 2 meets Ann 1 and gets "#2 · ".
  const others = [
    { id: 1, name: 'Ann' },
    { id: 2, name: 'Ann' },
    { id: 3, name: 'Bob' },
    { id: 4, name: '#4' },
  ];
  test.each<[string, string, number, string]>([
    ['a name no other open room has', 'Bob', 3, 'Bob'],
    ['two open rooms of one name', 'Ann', 2, '#2 · Ann'],
    ['a name met only in its own room', 'Ann', 1, '#1 · Ann'],
    ['the id in place of a name is distinct already', '#4', 4, '#4'],
  ])('%s', (_case, name, id, label) => {
    expect(guardLabel(name, id, others)).toBe(label);
  });

  test('a huge name is cut, and the id still shows before it', () => {
    const huge = 'N'.repeat(100_000);
    const label = guardLabel(huge, 7, [{ id: 8, name: huge }]);
    expect(label).toBe(`#7 · ${'N'.repeat(GUARD_NAME_LENGTH)}…`);
  });
});
