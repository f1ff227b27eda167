import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { DARK_PALETTE, LIGHT_PALETTE } from '../src/console/theme/palettes';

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

const PALETTE_HEX = new Set(
  [...Object.values(DARK_PALETTE), ...Object.values(LIGHT_PALETTE), '#FFFFFF']
    .filter((colour) => colour.startsWith('#'))
    .map((colour) => colour.toLowerCase()),
);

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
      if (violation.id === 'color-contrast' && PALETTE_HEX.has(fg) && PALETTE_HEX.has(bg)) {
        palettePairs.push({ fg, bg, ratio: data.contrastRatio ?? 0 });
      } else {
        blocking.push(`${violation.id}: ${node.target.join(' ')} — ${node.failureSummary ?? ''}`);
      }
    }
  }
  return { blocking, palettePairs };
}
