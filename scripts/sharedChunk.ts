// The web build's chunk of code shared by the parts loaded on demand (`__common`): the page does
// not fetch it at start; a meta tag names it for the console's chunk loader, which fetches it
// with the first part.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { resolveClusterServers } from '../src/console/api/servers';
import { REQUEST_TIME_LIMIT_MS } from '../src/console/api/timeLimit';
import { earlyPaths, PAGE_READS } from '../src/console/earlyRequests';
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
  /** What sends the first reads and keeps their answers for the signed-in console. */
  earlyReads: string | null;
  /** Each role's first view: its chunk and the paths it reads first. */
  byRole: Record<string, { chunk: string | null; reads: string[] }>;
}

/** The chunks of a build, found by their names in its script folder. */
export function startChunks(names: readonly string[]): StartChunks {
  const find = (stem: string) => {
    const name = names.find((file) => file.startsWith(`${stem}-`) && file.endsWith('.js'));
    return name ? SCRIPT_DIR + name : null;
  };
  const byRole: StartChunks['byRole'] = {};
  for (const preset of ROLE_PRESETS) {
    const view = preset.primaryTabs[0];
    const stem = VIEW_CHUNKS[view];
    byRole[preset.id] = { chunk: stem ? find(stem) : null, reads: earlyPaths(view) };
  }
  return {
    shared: find('__common'),
    signedIn: find('signedIn'),
    earlyReads: find('earlyRequests'),
    byRole,
  };
}

/** The meta tag that names the cluster's servers for the start script. */
export const CLUSTER_META_NAME = 'tarnwick-cluster';

/**
 * A script that runs while the page is read. With a session in this tab (or an older one in the
 * plain store) it has the browser fetch the signed-in console, the shared chunk, the code that
 * takes up the early reads and the first view's chunk beside the page's own scripts, and sends the first screen's reads (bootstrap,
 * list) with the stored token to the stored server when it is one of the cluster's, the first
 * of them when none is stored; the console takes their answers when it asks the same. A visit
 * without a session fetches and sends nothing more.
 */
export function startPreloadScript(chunks: StartChunks, defaultRole: string): string {
  const always = [chunks.shared, chunks.signedIn, chunks.earlyReads].filter(Boolean);
  const json = JSON.stringify;
  return (
    '(function(){try{' +
    `var k=${json(STORE_KEYS.token)},t=sessionStorage.getItem(k)||localStorage.getItem(k);` +
    'if(!t)return;' +
    `var R=${json(chunks.byRole)},p=R[localStorage.getItem(${json(STORE_KEYS.role)})]||R[${json(defaultRole)}];` +
    'if(!p)return;' +
    'var f=function(h){var l=document.createElement("link");l.rel="preload";l.as="script";' +
    'l.href=h;document.head.appendChild(l);};' +
    `var m=document.querySelector('meta[name="${CLUSTER_META_NAME}"]'),` +
    's=m?m.getAttribute("content").split(","):[],' +
    `b=localStorage.getItem(${json(STORE_KEYS.server)});` +
    'if(b===null)b=s[0];else if(s.indexOf(b)<0)b="";' +
    'var q={};if(b)p.reads.forEach(function(r){' +
    'var u=b+r+(r.indexOf("?")<0?"?":"&")+"api_token="+encodeURIComponent(t),a=new AbortController();' +
    `setTimeout(function(){a.abort();},${REQUEST_TIME_LIMIT_MS});` +
    'q[u]=fetch(u,{headers:{Accept:"application/json"},signal:a.signal});' +
    'q[u].catch(function(){});});' +
    `window[${json(PAGE_READS)}]=q;` +
    // the reads first: small, they never wait for one of the few connections to the host; then
    // the code, the first view's own last (it draws the rows, which wait for the reads anyway)
    `${json(always)}.forEach(f);` +
    'if(p.chunk)f(p.chunk);' +
    '}catch(e){}})();'
  );
}

/** The hash a page policy names to let exactly this inline script run. */
export function scriptHash(script: string): string {
  return `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;
}

/**
 * The page with the cluster's meta tag in its head and the start script after the page's own
 * scripts, so the browser asks for those first (it keeps only a few connections to a host).
 */
export function withStartPreloads(
  html: string,
  script: string,
  servers: readonly string[],
): string {
  const meta = `<meta name="${CLUSTER_META_NAME}" content="${servers.join(',')}" />`;
  return html
    .replace(/<\/head>/i, (head) => `  ${meta}\n  ${head}`)
    .replace(/<\/body>/i, (body) => `<script>${script}</script>\n${body}`);
}

/** Writes the start script into the built page; returns its hash for the page policy. */
export function writeStartPreloads(outputDir: string, clusterServers: string): string {
  const page = join(outputDir, 'index.html');
  const names = readdirSync(join(outputDir, SCRIPT_DIR));
  const script = startPreloadScript(startChunks(names), initialCoreState().activeRole);
  const servers = resolveClusterServers(clusterServers);
  writeFileSync(page, withStartPreloads(readFileSync(page, 'utf8'), script, servers));
  return scriptHash(script);
}
