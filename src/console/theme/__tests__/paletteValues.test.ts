/*
 * Checks the colour values of both palettes by computing contrast ratios from them. Each colour
 * string goes through `rgbOf` to channel numbers, then `luminance` weighs them and `contrast`
 * compares two results. The same checks run once per palette, and a last one compares the token
 * names.
 */
import { DARK_PALETTE, LIGHT_PALETTE, type Palette } from '../palettes';

type Rgb = [number, number, number];

/** A colour as red, green and blue, a translucent one laid over `under`. */
function rgbOf(colour: string, under: Rgb = [0, 0, 0]): Rgb {
  if (colour.startsWith('#')) {
    return [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16)) as Rgb;
  }
  // A colour not in hex must carry its alpha as the fourth number; without it the channels become
  // NaN. Over black, `rgba(200, 100, 0, 0.5)` gives 100, 50, 0.
  const [r, g, b, alpha] = (colour.match(/[\d.]+/g) ?? []).map(Number);
  return [r, g, b].map((value, index) => value * alpha + under[index] * (1 - alpha)) as Rgb;
}

function luminance([r, g, b]: Rgb): number {
  const [lr, lg, lb] = [r, g, b].map((value) => {
    const channel = value / 255;
    // Undoes the sRGB gamma, as the weights below hold for linear light only.
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

/** The contrast ratio of two colours, from 1 (the same) to 21 (black on white). */
function contrast(a: Rgb, b: Rgb): number {
  // Sorted brightest first, so argument order does not matter; white on black gives 1.05 / 0.05 =
  // 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const PALETTES = [
  ['dark', DARK_PALETTE],
  ['light', LIGHT_PALETTE],
] as const;
const BACKGROUNDS = ['bg', 'bg2', 'card', 'cardAlt'] as const;

// body text reads at 7:1 or better, secondary text at 4.5:1, hints and captions at 3:1
const TEXT_CONTRAST: [keyof Palette, number][] = [
  ['ink', 7],
  ['soft', 4.5],
  ['muted', 3],
];

describe.each(PALETTES)('the %s palette', (_name, palette) => {
  test.each(TEXT_CONTRAST)('%s text stands out on every background (%d:1)', (token, least) => {
    for (const background of BACKGROUNDS) {
      expect(contrast(rgbOf(palette[token]), rgbOf(palette[background]))).toBeGreaterThanOrEqual(
        least,
      );
    }
  });

  test('text on the inverted fill stands out as body text does', () => {
    expect(contrast(rgbOf(palette.invInk), rgbOf(palette.inv))).toBeGreaterThanOrEqual(7);
  });

  test.each(['red', 'ok', 'warn', 'danger'] as const)('the %s fill is its tone, faint', (tone) => {
    const fill = palette[`${tone}Soft`];
    const alpha = Number((fill.match(/[\d.]+/g) ?? [])[3]);
    // With its alpha set to 1 the fill blends with nothing, so its channels must equal the tone's
    // exactly.
    expect(rgbOf(fill.replace(/,\s*[\d.]+\)$/, ', 1)'))).toEqual(rgbOf(palette[tone]));
    expect(alpha).toBeGreaterThan(0);
    expect(alpha).toBeLessThan(0.25);
  });

  test('lines part from the cards without standing out as text', () => {
    const ratio = contrast(rgbOf(palette.line), rgbOf(palette.card));
    expect(ratio).toBeGreaterThan(1.1);
    expect(ratio).toBeLessThan(3);
  });
});

test('both palettes name the same tokens', () => {
  expect(Object.keys(LIGHT_PALETTE).sort()).toEqual(Object.keys(DARK_PALETTE).sort());
});
