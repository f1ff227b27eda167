// The web build's chunk of code shared by the parts loaded on demand (`__common`): the page does
// not fetch it at start; a meta tag names it for the console's chunk loader, which fetches it
// with the first part.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { SHARED_CHUNK_META_NAME } from '../src/console/workspaces/chunkLoaderRule';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[^"]*\.js)"[^>]*><\/script>/;

/** The page without the shared chunk's script tag and with the meta tag that names it. */
export function withSharedChunkDeferred(html: string): string {
  const found = SHARED_SCRIPT.exec(html);
  if (!found) return html;
  const meta = `<meta name="${SHARED_CHUNK_META_NAME}" content="${found[1]}" />`;
  return html.replace(found[0], '').replace(/<\/head>/i, (head) => `  ${meta}\n  ${head}`);
}

export function deferSharedChunk(outputDir: string): void {
  const page = join(outputDir, 'index.html');
  writeFileSync(page, withSharedChunkDeferred(readFileSync(page, 'utf8')));
}
