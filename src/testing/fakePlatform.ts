import type { KeyValueStore } from '../platform/keyValueStore';
import type { Fetch } from '../console/api/transport';

export interface SentRequest {
  method: string;
  url: string;
  path: string;
  query: URLSearchParams;
  body: Record<string, unknown> | null;
  headers: Record<string, string>;
}

/** A scripted answer: a JSON value (status 200), a raw response, a dropped connection, or one held back. */
export type Reply =
  { status?: number; json?: unknown; text?: string } | { fail: true } | Promise<Reply>;

/**
 * A fake platform that answers only the routes a test queued ("GET /api/native/dialogs/7"),
 * one reply per request in order. Any other request is recorded in `unexpected` and fails;
 * since loaders swallow failures, tests check `unexpected` afterwards.
 */
export class FakePlatform {
  readonly sent: SentRequest[] = [];
  readonly unexpected: string[] = [];
  private readonly queues = new Map<string, Reply[]>();

  /** Queue replies for a route; `json(value)` is the common case. */
  on(route: string, ...replies: Reply[]): this {
    this.queues.set(route, [...(this.queues.get(route) ?? []), ...replies]);
    return this;
  }

  routes(): string[] {
    return this.sent.map((request) => `${request.method} ${request.path}`);
  }

  readonly fetch: Fetch = async (url, init) => {
    const parsed = new URL(url);
    const method = init.method ?? 'GET';
    const body =
      typeof init.body === 'string' ? (JSON.parse(init.body) as Record<string, unknown>) : null;
    this.sent.push({
      method,
      url,
      path: parsed.pathname,
      query: parsed.searchParams,
      body,
      headers: { ...(init.headers as Record<string, string>) },
    });
    const route = `${method} ${parsed.pathname}`;
    const queue = this.queues.get(route);
    if (!queue || queue.length === 0) {
      this.unexpected.push(route);
      throw new Error(`unexpected request ${route}`);
    }
    let reply = await queue.shift();
    while (reply instanceof Promise) reply = await reply;
    if (!reply || 'fail' in reply) throw new Error('connection dropped');
    const text = reply.text ?? JSON.stringify(reply.json ?? null);
    // only what the console reads of an answer, so it settles in microtasks under fake timers
    const status = reply.status ?? 200;
    return { status, text: async () => text } as unknown as Response;
  };
}

export function json(value: unknown, status = 200): Reply {
  return { json: value, status };
}

/** A promise the test settles by hand, to hold an answer back. */
export function deferred<T = Reply>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** An in-memory key-value store that records writes and can be told to fail. */
export class MemoryStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  readonly writes: [string, string][] = [];
  failReads = false;
  failWrites = false;

  constructor(initial: Record<string, string> = {}) {
    Object.entries(initial).forEach(([key, value]) => this.values.set(key, value));
  }

  async getItem(key: string) {
    if (this.failReads) throw new Error('store unavailable');
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string) {
    if (this.failWrites) throw new Error('disk full');
    this.writes.push([key, value]);
    this.values.set(key, value);
  }

  async removeItem(key: string) {
    if (this.failWrites) throw new Error('disk full');
    this.values.delete(key);
  }
}

/** Let every pending promise chain run to its end (microtasks only, so fake timers are fine). */
export async function settle(): Promise<void> {
  for (let i = 0; i < 50; i += 1) await Promise.resolve();
}
