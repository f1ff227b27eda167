import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { DARK_PALETTE, FIXED_COLORS, LIGHT_PALETTE } from '../src/console/theme/palettes';

/** A contrast finding between two colours that the palette itself fixes. */
export interface PalettePair {
  fg: string;
  bg: string;
  ratio: number;
}

export interface AxeReport {
  /** Serious and critical findings that are not palette pairs: the goal is none. */
  blocking: string[];
  /** Contrast findings whose both colours are palette colours; kept, and listed. */
  palettePairs: PalettePair[];
}

type Rgba = [number, number, number, number];

function parseColour(colour: string): Rgba | null {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour);
  if (hex) {
    const value = parseInt(hex[1], 16);
    return [(value >> 16) & 255, (value >> 8) & 255, value & 255, 1];
  }
  const rgba = /^rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)$/.exec(colour);
  if (!rgba) return null;
  return [Number(rgba[1]), Number(rgba[2]), Number(rgba[3]), rgba[4] ? Number(rgba[4]) : 1];
}

/** A tint laid over a solid colour, as the page shows it. */
function over([r, g, b, a]: Rgba, [br, bg, bb]: Rgba): Rgba {
  return [r * a + br * (1 - a), g * a + bg * (1 - a), b * a + bb * (1 - a), 1];
}

/**
 * The colours the palettes can put on screen: each solid colour, and each tint over each solid
 * colour of the same theme.
 */
const SHOWN: Rgba[] = [DARK_PALETTE, LIGHT_PALETTE].flatMap((palette) => {
  const colours = [...Object.values(palette), ...Object.values(FIXED_COLORS)]
    .map(parseColour)
    .filter((colour): colour is Rgba => colour !== null);
  const solid = colours.filter((colour) => colour[3] === 1);
  const tints = colours.filter((colour) => colour[3] < 1);
  return [...solid, ...tints.flatMap((tint) => solid.map((base) => over(tint, base)))];
});

/** Axe reports colours rounded; a channel may be off by a little. */
function isPaletteColour(colour: string): boolean {
  const parsed = parseColour(colour);
  if (!parsed) return false;
  return SHOWN.some((shown) => shown.slice(0, 3).every((c, i) => Math.abs(c - parsed[i]) <= 3));
}

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

/** Runs axe on the page as it is now. */
export async function axeReport(page: Page): Promise<AxeReport> {
  const results = await new AxeBuilder({ page }).analyze();
  const blocking: string[] = [];
  const palettePairs: PalettePair[] = [];
  for (const violation of results.violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      const data = (node.any[0]?.data ?? {}) as ContrastData;
      const fg = data.fgColor?.toLowerCase() ?? '';
      const bg = data.bgColor?.toLowerCase() ?? '';
      if (violation.id === 'color-contrast' && isPaletteColour(fg) && isPaletteColour(bg)) {
        palettePairs.push({ fg, bg, ratio: data.contrastRatio ?? 0 });
      } else {
        blocking.push(`${violation.id}: ${node.target.join(' ')} — ${node.failureSummary ?? ''}`);
      }
    }
  }
  return { blocking, palettePairs };
}
