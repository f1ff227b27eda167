/** Spacing, corner radii and type sizes shared by every screen; colours come from the palette. */
export const SPACE = { xxs: 2, xs: 4, sm: 6, md: 8, ml: 10, lg: 12, xl: 16, xxl: 24 } as const;

export const RADIUS = { xs: 4, sm: 6, md: 10, lg: 12, xl: 14, sheet: 18, pill: 999 } as const;

export const FONT = {
  tiny: 10,
  xs: 11,
  sm: 12,
  md: 13,
  body: 14,
  lg: 15,
  xl: 16,
  title: 17,
  h2: 20,
  h1: 22,
  display: 28,
} as const;

export const WEIGHT = {
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  heavy: '800',
} as const;

/** Line heights of text that runs over several lines; one-line text keeps the font's own. */
export const LINE = { caption: 17, body: 19 } as const;

/** Letter spacing: the brand name drawn tight, badges and edition marks spaced out. */
export const TRACKING = { tight: -0.3, wide: 0.4, wider: 1 } as const;
