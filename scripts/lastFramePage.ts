// The page's script that draws the start screen's last frame before the console's code is in.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ACCOUNT_IDENTITY_KEY } from '../src/console/lastSeen/accountIdentity';
import {
  FRAME_ENTRY,
  FRAME_GLOBAL,
  FRAME_MARK,
  FRAME_TIME_SLOT,
} from '../src/console/lastSeen/lastFrameNames';
import { paintLastFrame, type FramePaintConfig } from '../src/console/lastSeen/lastFramePaint';
import { STORE_KEYS } from '../src/console/persistedKeys';
import { DATABASE_NAME } from '../src/platform/deviceStoreBrowser';
import { STORE_LIMITS } from '../src/platform/deviceStoreKinds';
import { scriptHash } from './sharedChunk';

export const FRAME_PAINT_CONFIG: FramePaintConfig = {
  database: DATABASE_NAME,
  entry: FRAME_ENTRY,
  global: FRAME_GLOBAL,
  mark: FRAME_MARK,
  timeSlot: FRAME_TIME_SLOT,
  tokenKey: STORE_KEYS.token,
  identityKey: ACCOUNT_IDENTITY_KEY,
  themeKey: STORE_KEYS.theme,
  languageKey: STORE_KEYS.language,
  roleKey: STORE_KEYS.role,
  maxAgeMs: STORE_LIMITS.maxAgeMs,
  dropAfterMs: 15000,
};

/**
 * The script: the reader's own source as this build compiled it, run with the page's names. The
 * compiler may wrap inner functions in a naming helper; the script gives it one that does
 * nothing.
 */
export function lastFramePaintScript(config: FramePaintConfig = FRAME_PAINT_CONFIG): string {
  return (
    '(function(){var __name=function(f){return f};' +
    `(${paintLastFrame.toString()})(${JSON.stringify(config)});})();`
  );
}

/** The page with the script at the end of its head: it starts reading while the page loads. */
export function withLastFramePaint(html: string, script: string): string {
  return html.replace(/<\/head>/i, (head) => `  <script>${script}</script>\n  ${head}`);
}

/** Writes the script into the built page; returns its hash for the page policy. */
export function writeLastFramePaint(outputDir: string): string {
  const page = join(outputDir, 'index.html');
  const script = lastFramePaintScript();
  writeFileSync(page, withLastFramePaint(readFileSync(page, 'utf8'), script));
  return scriptHash(script);
}
