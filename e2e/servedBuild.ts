// The web build for the browser tests is made once, for the first port block's servers. Each
// test file runs its own sandbox nodes on its own ports, so its console host serves that same
// build with the server addresses (inlined script constant and page policy) pointed at them.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';

const RECORD = 'e2e-servers.json';

/** Notes beside the build which servers it was made for. */
export function recordBuildServers(dir: string, clusterServers: string): void {
  writeFileSync(join(dir, RECORD), `${JSON.stringify({ clusterServers })}\n`);
}

function builtServers(dir: string): string[] {
  let record: { clusterServers?: unknown };
  try {
    record = JSON.parse(readFileSync(join(dir, RECORD), 'utf8')) as typeof record;
  } catch {
    throw new Error(`${dir}/${RECORD} is missing: run npm run export:web first`);
  }
  if (typeof record.clusterServers !== 'string') throw new Error(`${dir}/${RECORD} is unreadable`);
  return record.clusterServers.split(',');
}

function scripts(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => extname(name) === '.js')
    .map((name) => join(dir, name));
}

/**
 * Each server the build names → the one this file runs instead (none when they are the same).
 * Fails when the build does not name them where the console reads them, so a file can never
 * quietly talk to another file's nodes.
 */
export function serverMapping(dir: string, clusterServers: string): Map<string, string> {
  const built = builtServers(dir);
  const wanted = clusterServers.split(',');
  if (built.length !== wanted.length) {
    throw new Error(`the build names ${built.length} servers, the test runs ${wanted.length}`);
  }
  const mapping = new Map(built.map((url, at) => [url, wanted[at]] as const));
  for (const [from, to] of mapping) if (from === to) mapping.delete(from);
  if (mapping.size === 0) return mapping;
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  const code = scripts(dir).map((file) => readFileSync(file, 'utf8'));
  for (const url of mapping.keys()) {
    if (!page.includes(url) || !code.some((text) => text.includes(url))) {
      throw new Error(`the build in ${dir} does not name ${url}: run npm run export:web again`);
    }
  }
  return mapping;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The text with every mapped server replaced (a port is never cut short: 1 never matches 10). */
export function pointAt(text: string, mapping: ReadonlyMap<string, string>): string {
  if (mapping.size === 0) return text;
  const pattern = new RegExp(`(${[...mapping.keys()].map(escape).join('|')})(?!\\d)`, 'g');
  return text.replace(pattern, (found) => mapping.get(found) ?? found);
}
