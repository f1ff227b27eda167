import { DARK_PALETTE, isDarkTheme, LIGHT_PALETTE, paletteFor } from '../palettes';

describe('dark or light', () => {
  test.each<[string, string | null | undefined, boolean]>([
    ['auto', 'light', false],
    ['auto', 'dark', true],
    ['auto', null, true],
    ['auto', undefined, true],
    ['auto', 'no-preference', true],
    ['light', 'dark', false],
    ['dark', 'light', true],
  ])('mode %s on a %s system is dark: %s', (mode, scheme, dark) => {
    expect(isDarkTheme(mode, scheme)).toBe(dark);
  });

  test('both palettes carry the same 18 tokens', () => {
    expect(Object.keys(DARK_PALETTE)).toHaveLength(18);
    expect(Object.keys(LIGHT_PALETTE)).toEqual(Object.keys(DARK_PALETTE));
    expect(paletteFor(true)).toBe(DARK_PALETTE);
    expect(paletteFor(false)).toBe(LIGHT_PALETTE);
  });
});
