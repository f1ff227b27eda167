import { useContext } from 'react';

import type { Palette } from './palettes';
import { ThemeContext } from './ThemeProvider';

/** The palette of the nearest theme provider (the console's, or the error screen's). */
export function usePalette(): { palette: Palette; isDark: boolean } {
  return useContext(ThemeContext);
}
