/** The language globe on a 24-unit grid: its outline in the text colour, the brand's dot on top. */
export const GLOBE_MARK = {
  ring: { cx: 11.5, cy: 12.5, r: 8.5, strokeWidth: 1.75 },
  meridian: { cx: 11.5, cy: 12.5, rx: 3.6, ry: 8.5, strokeWidth: 1.6 },
  equator: { x1: 3.5, y1: 12.5, x2: 19.5, y2: 12.5, strokeWidth: 1.6 },
  dot: { cx: 18.5, cy: 5.5, r: 3.5 },
} as const;
