/** The brand mark on a 120-unit tile: drawn by the logo and by the build's favicon script. */
export const BRAND_MARK = {
  tile: { size: 120, radius: 28, fill: '#141414' },
  /** The dot's shadow, then the dot. */
  dots: [
    { cx: 68.4, cy: 75.2, r: 10.4, fill: '#B8321A' },
    { cx: 68.4, cy: 73.2, r: 10, fill: '#FF4B2B' },
  ],
  // stem with a rounded top, a disc, and a hole in the disc through which the red dot shows
  glyph: {
    d:
      'M34.8 21.6A7.2 7.2 0 0 1 49.2 21.6L49.2 97.6L34.8 97.6Z' +
      'M44.4 73.6A24 24 0 1 0 92.4 73.6A24 24 0 1 0 44.4 73.6Z' +
      'M58 73.6A10.4 10.4 0 1 0 78.8 73.6A10.4 10.4 0 1 0 58 73.6Z',
    fill: '#ECE9E3',
  },
} as const;

/** The mark as a standalone SVG document. */
export function brandMarkSvg(size: number): string {
  const { tile, dots, glyph } = BRAND_MARK;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 120 120">` +
    `<rect width="${tile.size}" height="${tile.size}" rx="${tile.radius}" fill="${tile.fill}"/>` +
    dots
      .map((dot) => `<circle cx="${dot.cx}" cy="${dot.cy}" r="${dot.r}" fill="${dot.fill}"/>`)
      .join('') +
    `<path d="${glyph.d}" fill="${glyph.fill}" fill-rule="evenodd"/></svg>`
  );
}
