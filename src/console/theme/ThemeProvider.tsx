import { createContext, type ReactNode } from 'react';

import { DARK_PALETTE, LIGHT_PALETTE, type Palette } from './palettes';

export interface Theme {
  palette: Palette;
  isDark: boolean;
}

const DARK: Theme = { palette: DARK_PALETTE, isDark: true };
const LIGHT: Theme = { palette: LIGHT_PALETTE, isDark: false };

/** The theme the kit draws with; dark where nothing provides one. */
export const ThemeContext = createContext<Theme>(DARK);

/** Gives everything below it the dark or the light theme. */
export function ThemeProvider({ isDark, children }: { isDark: boolean; children: ReactNode }) {
  // one object per theme, so a redraw above never redraws the readers below
  return <ThemeContext.Provider value={isDark ? DARK : LIGHT}>{children}</ThemeContext.Provider>;
}
