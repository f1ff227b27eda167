// The page's script that draws the start screen's last frame before the console's code is in.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { FRAME_PAINT_CONFIG } from '../src/console/lastSeen/lastFramePaintConfig';
import { paintLastFrame, type FramePaintConfig } from '../src/console/lastSeen/lastFramePaint';
import { scriptHash } from './sharedChunk';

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
