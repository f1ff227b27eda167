/**
 * Holds the console's colours as one set of token names with a dark and a light value each. The
 * mode and the system's scheme are first reduced to a dark flag, which then selects one of two
 * shared palette objects. Components read tokens from that object, so a token added here needs a
 * value in both palettes. Colours that don't follow the theme live in a separate table.
 */
export interface Palette {
  bg: string;
  bg2: string;
  card: string;
  cardAlt: string;
  ink: string;
  soft: string;
  muted: string;
  line: string;
  red: string;
  redSoft: string;
  ok: string;
  okSoft: string;
  warn: string;
  warnSoft: string;
  danger: string;
  dangerSoft: string;
  inv: string;
  invInk: string;
}

/**
 * Each soft token is its base colour made translucent: `red` #FF4B2B is 255, 75, 43, and `redSoft`
 * repeats it at 0.16. Change the two together.
 */
export const DARK_PALETTE: Palette = {
  bg: '#0E0E0D',
  bg2: '#171715',
  card: '#141413',
  cardAlt: '#1C1B19',
  ink: '#F5F3EE',
  soft: '#C4C0B8',
  muted: '#8A857D',
  line: '#262522',
  red: '#FF4B2B',
  redSoft: 'rgba(255, 75, 43, 0.16)',
  ok: '#22C55E',
  okSoft: 'rgba(34, 197, 94, 0.15)',
  warn: '#F59E0B',
  warnSoft: 'rgba(245, 158, 11, 0.16)',
  danger: '#EF4444',
  dangerSoft: 'rgba(239, 68, 68, 0.16)',
  inv: '#242320',
  invInk: '#F5F3EE',
};

/**
 * The soft fills use a lower alpha here, 0.11, than on the dark theme.
 */
export const LIGHT_PALETTE: Palette = {
  bg: '#F5F3EE',
  bg2: '#EAE6DD',
  card: '#FFFFFF',
  cardAlt: '#FAF8F5',
  ink: '#121211',
  soft: '#4A4742',
  muted: '#7D7870',
  line: '#E2DFD7',
  red: '#FF4B2B',
  redSoft: 'rgba(255, 75, 43, 0.11)',
  ok: '#16A34A',
  okSoft: 'rgba(22, 163, 74, 0.11)',
  warn: '#D97706',
  warnSoft: 'rgba(217, 119, 6, 0.11)',
  danger: '#DC2626',
  dangerSoft: 'rgba(220, 38, 38, 0.11)',
  inv: '#161615',
  invInk: '#F5F3EE',
};

export type Tone = 'ok' | 'warn' | 'red' | 'danger';

/** A status pill's text and fill. */
export function toneColors(palette: Palette, tone: Tone): { color: string; background: string } {
  // Text and fill come from the same tone's pair, and each tone has its own case, so no default is
  // needed.
  switch (tone) {
    case 'ok':
      return { color: palette.ok, background: palette.okSoft };
    case 'warn':
      return { color: palette.warn, background: palette.warnSoft };
    case 'red':
      return { color: palette.red, background: palette.redSoft };
    case 'danger':
      return { color: palette.danger, background: palette.dangerSoft };
  }
}

/** Colours that stay the same in both themes. */
export const FIXED_COLORS = {
  white: '#FFFFFF',
  selectedSecondLine: 'rgba(255,255,255,0.85)',
  userBubbleTime: 'rgba(255,255,255,0.75)',
  backdrop: 'rgba(10,10,10,0.68)',
  signInErrorFill: 'rgba(239,68,68,0.10)',
  operatorAvatar: '#FF4B2B',
  splash: '#111110',
  brandRed: '#FF4B2B',
  connectionDot: '#16A34A',
} as const;

/** Dark unless the system says exactly "light" while the mode is "auto". */
export function isDarkTheme(themeMode: string, systemScheme: string | null | undefined): boolean {
  if (themeMode === 'dark') return true;
  if (themeMode === 'light') return false;
  // Reached for "auto" and for any other unrecognised mode; a null scheme therefore gives dark.
  return systemScheme !== 'light';
}

/**
 * Returns the shared object itself, not a copy, so callers must not modify it.
 */
export function paletteFor(isDark: boolean): Palette {
  return isDark ? DARK_PALETTE : LIGHT_PALETTE;
}
