/*
 * Pins both palettes to a literal table of token, dark value and light value. Each row is expanded
 * into one case per theme, and a separate test compares the key sets, so neither a changed colour
 * nor an added token goes unnoticed.
 */
import { DARK_PALETTE, LIGHT_PALETTE, type Palette } from '../palettes';

/** Every token of both themes, as the console's palette table gives them. */
const VALUES: readonly [keyof Palette, string, string][] = [
  ['bg', '#0E0E0D', '#F5F3EE'],
  ['bg2', '#171715', '#EAE6DD'],
  ['card', '#141413', '#FFFFFF'],
  ['cardAlt', '#1C1B19', '#FAF8F5'],
  ['ink', '#F5F3EE', '#121211'],
  ['soft', '#C4C0B8', '#4A4742'],
  ['muted', '#8A857D', '#7D7870'],
  ['line', '#262522', '#E2DFD7'],
  ['red', '#FF4B2B', '#FF4B2B'],
  ['redSoft', 'rgba(255, 75, 43, 0.16)', 'rgba(255, 75, 43, 0.11)'],
  ['ok', '#22C55E', '#16A34A'],
  ['okSoft', 'rgba(34, 197, 94, 0.15)', 'rgba(22, 163, 74, 0.11)'],
  ['warn', '#F59E0B', '#D97706'],
  ['warnSoft', 'rgba(245, 158, 11, 0.16)', 'rgba(217, 119, 6, 0.11)'],
  ['danger', '#EF4444', '#DC2626'],
  ['dangerSoft', 'rgba(239, 68, 68, 0.16)', 'rgba(220, 38, 38, 0.11)'],
  ['inv', '#242320', '#161615'],
  ['invInk', '#F5F3EE', '#F5F3EE'],
];

// The 18 rows become 36 cases; the title prints the first three entries, and the fourth is the
// palette to read from.
test.each(
  VALUES.flatMap(
    ([token, dark, light]) =>
      [
        ['dark', token, dark, DARK_PALETTE],
        ['light', token, light, LIGHT_PALETTE],
      ] as const,
  ),
)('%s %s is %s', (_theme, token, value, palette) => {
  expect(palette[token]).toBe(value);
});

// The row type rejects unknown tokens but not a forgotten or repeated one; comparing sorted keys
// catches both.
test('the table names every token of both themes', () => {
  expect(VALUES.map(([token]) => token).sort()).toEqual(Object.keys(DARK_PALETTE).sort());
  expect(Object.keys(LIGHT_PALETTE).sort()).toEqual(Object.keys(DARK_PALETTE).sort());
});
