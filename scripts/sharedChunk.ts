// The web build's chunk of code shared by the parts loaded on demand (`__common`): the page does
// not fetch it at start; a meta tag names it for the console's chunk loader, which fetches it
// with the first part.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { STORE_KEYS } from '../src/console/persistedKeys';
import { ROLE_PRESETS } from '../src/console/roles/rolePresets';
import { initialCoreState, type ViewId } from '../src/console/state';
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

/** The chunk of each workspace's drawn view, by the file name Metro gives it. */
const VIEW_CHUNKS: Readonly<Partial<Record<ViewId, string>>> = {
  dashboard: 'DashboardWorkspace',
  dialogs: 'DialogsWorkspace',
  tickets: 'TicketsWorkspace',
  visitors: 'VisitorsWorkspace',
  clients: 'ClientsWorkspace',
  ai: 'AiWorkspace',
  admin_operators: 'TeamWorkspace',
  admin_projects: 'ProjectsWorkspace',
  admin_billing: 'BillingWorkspace',
  account: 'AccountWorkspace',
};

const SCRIPT_DIR = '/_expo/static/js/web/';

/** What a stored session's first screen needs besides the page's own scripts. */
export interface StartChunks {
  shared: string | null;
  signedIn: string | null;
  /** The first view's chunk of each role. */
  byRole: Record<string, string>;
}

/** The chunks of a build, found by their names in its script folder. */
export function startChunks(names: readonly string[]): StartChunks {
  const find = (stem: string) => {
    const name = names.find((file) => file.startsWith(`${stem}-`) && file.endsWith('.js'));
    return name ? SCRIPT_DIR + name : null;
  };
  const byRole: Record<string, string> = {};
  for (const preset of ROLE_PRESETS) {
    const stem = VIEW_CHUNKS[preset.primaryTabs[0]];
    const chunk = stem ? find(stem) : null;
    if (chunk) byRole[preset.id] = chunk;
  }
  return { shared: find('__common'), signedIn: find('signedIn'), byRole };
}

/**
 * A script that runs while the page is read: with a session in this tab (or an older one in
 * the plain store) it has the browser fetch the signed-in console, the shared chunk and the
 * first view's chunk beside the page's own scripts, so none waits for another. A visit
 * without a session fetches nothing more.
 */
export function startPreloadScript(chunks: StartChunks, defaultRole: string): string {
  const always = [chunks.shared, chunks.signedIn].filter(Boolean);
  return (
    '(function(){try{' +
    `if(!sessionStorage.getItem(${JSON.stringify(STORE_KEYS.token)})&&` +
    `!localStorage.getItem(${JSON.stringify(STORE_KEYS.token)}))return;` +
    `var v=${JSON.stringify(chunks.byRole)};` +
    `var r=localStorage.getItem(${JSON.stringify(STORE_KEYS.role)});` +
    `var c=${JSON.stringify(always)}.concat(v[r]||v[${JSON.stringify(defaultRole)}]||[]);` +
    'c.forEach(function(h){var l=document.createElement("link");' +
    'l.rel="preload";l.as="script";l.href=h;document.head.appendChild(l);});' +
    '}catch(e){}})();'
  );
}

/** The hash a page policy names to let exactly this inline script run. */
export function scriptHash(script: string): string {
  return `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;
}

/** The page with the start script at the end of its head. */
export function withStartPreloads(html: string, script: string): string {
  return html.replace(/<\/head>/i, (head) => `  <script>${script}</script>\n  ${head}`);
}

/** Writes the start script into the built page; returns its hash for the page policy. */
export function writeStartPreloads(outputDir: string): string {
  const page = join(outputDir, 'index.html');
  const names = readdirSync(join(outputDir, SCRIPT_DIR));
  const script = startPreloadScript(startChunks(names), initialCoreState().activeRole);
  writeFileSync(page, withStartPreloads(readFileSync(page, 'utf8'), script));
  return scriptHash(script);
}
