/*
 * Serves a built console over HTTP for the tests, replacing server addresses in pages and scripts
 * on the way out. A request path is resolved inside the build folder, and whatever is not a file
 * there gets index.html with status 200, so the console's own routes load. With an empty mapping
 * every file is streamed as it is on disk.
 */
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

/** Serves a built web console with a fallback to index.html; nothing outside the folder. */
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
  // Each rewritten file is read and replaced once, then kept, so a build changed on disk is not
  // picked up while the server runs.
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
    // The query is cut off before decoding, so an encoded question mark stays in the path:
    // /a%3Fb.js?x=1 becomes /a?b.js.
    const path = decodeURIComponent((request.url ?? '/').split('?')[0]);
    const candidate = normalize(join(root, path));
    // The separator matters: with root /srv/dist, the path /srv/dist-old/x starts with the root's
    // text but not with "/srv/dist/".
    const inside = candidate === root || candidate.startsWith(root + sep);
    const file =
      inside && existsSync(candidate) && statSync(candidate).isFile()
        ? candidate
        : join(root, 'index.html');
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    if (servers.size > 0 && POINTED.has(extname(file))) {
      const body = pointedFile(file);
      // body is a Buffer, so its length counts bytes; a string's length would be too small for
      // non-ASCII text.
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
