/*
 * Answers HTTP requests from a table of replies keyed by path and records what was asked. The
 * handler looks the table up anew for each request, so a test can swap an answer midway.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { CONSOLE_ORIGIN, HOST } from './ports';
import { listening } from './staticServer';

export interface SeenRequest {
  method: string;
  path: string;
  query: URLSearchParams;
}

export interface Reply {
  status?: number;
  json?: unknown;
  html?: string;
}

/** A scripted platform node for tests that need exact answers rather than the sandbox. */
export interface FakePlatform {
  /**
   * A live list: later requests appear in the same array.
   */
  seen: SeenRequest[];
  reply(pathname: string, answer: Reply): void;
  close(): Promise<void>;
}

function send(response: ServerResponse, { status = 200, json, html }: Reply) {
  // HTML wins when both are given; a missing or null `json` becomes `{ ok: true }`.
  const body = html ?? JSON.stringify(json ?? { ok: true });
  response.writeHead(status, {
    'Content-Type': html === undefined ? 'application/json' : 'text/html',
    'Access-Control-Allow-Origin': CONSOLE_ORIGIN,
  });
  response.end(body);
}

export async function startFakePlatform(port: number): Promise<FakePlatform> {
  const seen: SeenRequest[] = [];
  const replies = new Map<string, Reply>();
  const server: Server = createServer((request: IncomingMessage, response: ServerResponse) => {
    // Preflights are answered before the recording below, so they don't appear in `seen`.
    if (request.method === 'OPTIONS') {
      response.writeHead(204, {
        'Access-Control-Allow-Origin': CONSOLE_ORIGIN,
        'Access-Control-Allow-Methods': 'GET, POST',
        'Access-Control-Allow-Headers': 'Content-Type, Accept',
      });
      response.end();
      return;
    }
    const url = new URL(request.url ?? '/', `http://${HOST}`);
    seen.push({ method: request.method ?? 'GET', path: url.pathname, query: url.searchParams });
    // Method and query play no part in the match: `/a?x=1` and a POST to `/a` get the same reply.
    send(response, replies.get(url.pathname) ?? { json: { ok: true } });
  });
  await listening(server, port, HOST);
  return {
    seen,
    reply: (pathname, answer) => replies.set(pathname, answer),
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}
