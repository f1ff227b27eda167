import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { pointAt } from './servedBuild';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
};

/** Where the served page and scripts name the build's servers, they name these instead. */
const POINTED = new Set(['.html', '.js']);

// A missing file under these is missing: the page in its place would run as a broken script.
const NOT_PAGES = ['/api/', '/__sandbox/', '/_expo/'];

/**
 * The file a request reads, as the sandbox's own host answers it: a file of the build as it is,
 * any other page path the console's index (its own route), and null (404) for a missing bundle
 * file, a hidden file, a path outside the build or a broken escape.
 */
export function fileFor(root: string, url: string, method = 'GET'): string | null {
  let path: string;
  try {
    path = decodeURIComponent(url.split('?')[0]);
  } catch {
    return null;
  }
  if (path.split(/[/\\]/).some((segment) => segment.startsWith('.'))) return null;
  const candidate = normalize(join(root, path));
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  const isPage = method === 'GET' || method === 'HEAD';
  if (!isPage || NOT_PAGES.some((prefix) => path.startsWith(prefix))) return null;
  return join(root, 'index.html');
}

/** Serves a built web console: its files, its index for page paths; nothing outside the folder. */
export async function serveStatic(
  dir: string,
  port: number,
  host: string,
  servers: ReadonlyMap<string, string> = new Map(),
): Promise<Server> {
  const root = resolve(dir);
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error(`${dir}/index.html is missing: run npm run export:web first`);
  }
  const pointed = new Map<string, Buffer>();
  const pointedFile = (file: string): Buffer => {
    let body = pointed.get(file);
    if (!body) {
      body = Buffer.from(pointAt(readFileSync(file, 'utf8'), servers));
      pointed.set(file, body);
    }
    return body;
  };
  const server = createServer((request, response) => {
    const file = fileFor(root, request.url ?? '/', request.method ?? 'GET');
    if (!file) {
      response.writeHead(404, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify({ ok: false, error: 'not_found' }));
      return;
    }
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    if (servers.size > 0 && POINTED.has(extname(file))) {
      const body = pointedFile(file);
      response.writeHead(200, { 'Content-Type': type, 'Content-Length': body.length });
      response.end(body);
      return;
    }
    response.writeHead(200, { 'Content-Type': type });
    createReadStream(file).pipe(response);
  });
  await listening(server, port, host);
  return server;
}

/** Listens on the port, or fails when it cannot (a port taken, say) instead of waiting forever. */
export function listening(server: Server, port: number, host: string): Promise<void> {
  return new Promise((done, fail) => {
    // Attached before listen so a failed start rejects the promise, and removed on success so that
    // later errors are not swallowed by a promise already settled.
    server.once('error', fail);
    server.listen(port, host, () => {
      server.off('error', fail);
      done();
    });
  });
}
