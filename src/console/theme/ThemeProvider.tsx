import { createContext, type ReactNode } from 'react';

import { paletteFor, type Palette } from './palettes';

export interface Theme {
  palette: Palette;
  isDark: boolean;
}

const DARK: Theme = { palette: paletteFor(true), isDark: true };
const LIGHT: Theme = { palette: paletteFor(false), isDark: false };

/** The theme the kit draws with; dark where nothing provides one. */
export const ThemeContext = createContext<Theme>(DARK);

/** Gives everything below it the dark or the light theme. */
export function ThemeProvider({ isDark, children }: { isDark: boolean; children: ReactNode }) {
  // one object per theme, so a redraw above never redraws the readers below
  return <ThemeContext.Provider value={isDark ? DARK : LIGHT}>{children}</ThemeContext.Provider>;
}
