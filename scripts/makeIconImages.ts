// `npx tsx scripts/makeIconImages.ts`: draws the console's icons in Chromium from their shape data
// and writes them to assets/icons/ as PNGs at 1× to 4×, with assets/icons/iconImages.ts naming them.
// Android draws these images (the outlines white, tinted with the theme's colour when drawn); the
// browser draws the same shapes as SVG. Run it again after changing an icon: the images are
// filed under a fingerprint of the shapes, and a unit test fails while one is missing.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Browser } from 'playwright-core';
import { format, resolveConfig } from 'prettier';

import { launchBrowser } from '../e2e/harness';
import { brandMarkSvg } from '../src/console/theme/brandMark';
import { iconImageKey } from '../src/console/theme/iconImageKey';
import type { IconShape } from '../src/console/theme/iconShapes';
import { globeOutlineSvg, shapeIconSvg } from '../src/console/theme/iconSvg';

const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'assets', 'icons');
const WORKSPACES = join(ROOT, 'src', 'console', 'workspaces');
const SCALES = [1, 2, 3, 4];
/** Drawn sizes up to 24 (tab bar 21, account grid 20) take the small image, larger the large one. */
export const SMALL = 21;
export const LARGE = 36;
const GLOBE = 17;
const BRAND_MARK = 76;
// White on transparent: the tint replaces the colour and keeps the coverage.
const TINTABLE = '#FFFFFF';

/** Writes `name.png`, `name@2x.png`, … for one drawing at its base size. */
async function draw(browser: Browser, name: string, size: number, svg: (px: number) => string) {
  for (const scale of SCALES) {
    const page = await browser.newPage({
      viewport: { width: size, height: size },
      deviceScaleFactor: scale,
    });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg(size)}</body></html>`,
    );
    const png = await page.screenshot({ omitBackground: true });
    writeFileSync(join(OUT, scale === 1 ? `${name}.png` : `${name}@${scale}x.png`), png);
    await page.close();
  }
}

async function workspaceIcons(): Promise<{ view: string; shapes: readonly IconShape[] }[]> {
  const views = readdirSync(WORKSPACES, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && entry.name !== 'shared')
    .map((entry) => entry.name)
    .filter((name) => readdirSync(join(WORKSPACES, name)).includes('icon.ts'))
    .sort();
  return Promise.all(
    views.map(async (view) => {
      const module = (await import(join(WORKSPACES, view, 'icon.ts'))) as {
        ICON: readonly IconShape[];
      };
      return { view, shapes: module.ICON };
    }),
  );
}

async function main() {
  const icons = await workspaceIcons();
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  const browser = await launchBrowser();
  try {
    for (const { view, shapes } of icons) {
      for (const base of [SMALL, LARGE]) {
        await draw(browser, `${view}-${base}`, base, (px) => shapeIconSvg(shapes, px, TINTABLE));
      }
    }
    await draw(browser, `globe-${GLOBE}`, GLOBE, (px) => globeOutlineSvg(px, TINTABLE));
    await draw(browser, `brand-mark-${BRAND_MARK}`, BRAND_MARK, brandMarkSvg);
  } finally {
    await browser.close();
  }
  const entries = icons.map(
    ({ view, shapes }) =>
      `  // ${view}\n  '${iconImageKey(shapes)}': {\n` +
      `    small: require('./${view}-${SMALL}.png'),\n` +
      `    large: require('./${view}-${LARGE}.png'),\n  },`,
  );
  const source =
    "// Written by scripts/makeIconImages.ts from the icons' shape data: run it again, do not edit.\n" +
    "import type { ImageSourcePropType } from 'react-native';\n\n" +
    '/** Drawn sizes up to this take the small image, larger ones the large. */\n' +
    `export const SMALL_ICON_MAX = 24;\n\n` +
    '/** The outline icons, white on transparent, by the fingerprint of their shapes. */\n' +
    'export const SHAPE_IMAGES: Readonly<\n' +
    '  Record<string, { small: ImageSourcePropType; large: ImageSourcePropType }>\n' +
    '> = {\n' +
    entries.join('\n') +
    '\n};\n\n' +
    "/** The globe's outline, white on transparent, without its dot. */\n" +
    `export const GLOBE_IMAGE: ImageSourcePropType = require('./globe-${GLOBE}.png');\n\n` +
    '/** The brand mark in its own colours. */\n' +
    `export const BRAND_MARK_IMAGE: ImageSourcePropType = require('./brand-mark-${BRAND_MARK}.png');\n`;
  const target = join(OUT, 'iconImages.ts');
  const options = (await resolveConfig(target)) ?? {};
  writeFileSync(target, await format(source, { ...options, filepath: target }));
  process.stdout.write(`wrote ${icons.length} icons, the globe and the brand mark to ${OUT}\n`);
}

void main();
