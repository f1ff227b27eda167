/*
 * Covers the choice between dark and light, the palette that goes with it, and the icon's answer
 * to names it has no drawing for.
 */
import { render } from '@testing-library/react-native';

import { NavIcon } from '../NavIcon';
import { DARK_PALETTE, isDarkTheme, LIGHT_PALETTE, paletteFor } from '../palettes';

describe('dark or light', () => {
  // In auto mode only a system that reports light gives light; a fixed mode overrides the system.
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

  test('each theme takes its own palette', () => {
    expect(paletteFor(true)).toBe(DARK_PALETTE);
    expect(paletteFor(false)).toBe(LIGHT_PALETTE);
  });
});

describe('NavIcon', () => {
  // `toString` is inherited by plain objects, so a bare property lookup would find something.
  test.each(['settings', 'toString', ''])('draws nothing for %p', async (name) => {
    const screen = await render(<NavIcon name={name} />);
    expect(screen.toJSON()).toBeNull();
  });
});
