import type { Fetch } from '../console/api/transport';
import type { KeyValueStore } from '../platform/keyValueStore';

export interface SentRequest {
  method: string;
  url: string;
  path: string;
  query: URLSearchParams;
  body: Record<string, unknown> | null;
  headers: Record<string, string>;
}

const RAW = Symbol('raw answer');

/** An answer given byte for byte, for bodies that are not JSON or carry another status. */
export interface RawReply {
  [RAW]: true;
  status: number;
  text: string;
  headers?: Readonly<Record<string, string>>;
}

/**
 * A scripted answer: any JSON value (sent with status 200), a raw answer, `{ fail: true }` for
 * a dropped connection, or a promise of one of those to hold the answer back.
 */
export type Reply = unknown;

export function raw(
  status: number,
  text: string,
  headers?: Readonly<Record<string, string>>,
): RawReply {
  return { [RAW]: true, status, text, headers };
}

export function json(
  value: unknown,
  status = 200,
  headers?: Readonly<Record<string, string>>,
): RawReply {
  return raw(status, JSON.stringify(value), headers);
}

function isRaw(reply: unknown): reply is RawReply {
  return typeof reply === 'object' && reply !== null && RAW in reply;
}

function isDrop(reply: unknown): boolean {
  return typeof reply === 'object' && reply !== null && 'fail' in reply && reply.fail === true;
}

/**
 * A fake platform that answers only the routes a test queued ("GET /api/native/dialogs/7"),
 * one reply per request in order. Any other request is recorded in `unexpected` and fails;
 * since loaders swallow failures, tests check `unexpected` afterwards.
 */
export class FakePlatform {
  readonly sent: SentRequest[] = [];
  /** Every URL requested, in order (a live list). */
  readonly urls: string[] = [];
  readonly unexpected: string[] = [];
  private readonly queues = new Map<string, Reply[]>();
  private readonly standing = new Map<string, Reply>();

  on(route: string, ...replies: Reply[]): this {
    this.queues.set(route, [...(this.queues.get(route) ?? []), ...replies]);
    return this;
  }

  /** Answer a route the same way however often it is asked. */
  always(route: string, reply: Reply): this {
    this.standing.set(route, reply);
    return this;
  }

  routes(): string[] {
    return this.sent.map((request) => `${request.method} ${request.path}`);
  }

  private next(route: string): { found: boolean; reply?: Reply } {
    const queue = this.queues.get(route);
    if (queue && queue.length > 0) return { found: true, reply: queue.shift() };
    if (this.standing.has(route)) return { found: true, reply: this.standing.get(route) };
    return { found: false };
  }

  readonly fetch: Fetch = async (url, init) => {
    const parsed = new URL(url);
    const method = init.method ?? 'GET';
    const body =
      typeof init.body === 'string' ? (JSON.parse(init.body) as Record<string, unknown>) : null;
    this.urls.push(url);
    this.sent.push({
      method,
      url,
      path: parsed.pathname,
      query: parsed.searchParams,
      body,
      headers: { ...(init.headers as Record<string, string>) },
    });
    const route = `${method} ${parsed.pathname}`;
    const { found, reply: queued } = this.next(route);
    if (!found) {
      this.unexpected.push(route);
      throw new Error(`unexpected request ${route}`);
    }
    const reply = await untilAborted(queued, init.signal);
    if (isDrop(reply)) throw new Error('connection dropped');
    const answer = isRaw(reply) ? reply : json(reply);
    // only what the console reads of an answer, so it settles in microtasks under fake timers
    const headers = new Map(
      Object.entries(answer.headers ?? {}).map(([name, value]) => [name.toLowerCase(), value]),
    );
    return {
      status: answer.status,
      headers: { get: (name: string) => headers.get(name.toLowerCase()) ?? null },
      text: async () => answer.text,
    } as unknown as Response;
  };
}

/** A held-back answer gives way when the request is aborted, as a real fetch does. */
function untilAborted(reply: Reply, signal: AbortSignal | null | undefined): Promise<Reply> {
  if (!signal) return Promise.resolve(reply);
  if (signal.aborted) return Promise.reject(new Error('aborted'));
  return new Promise((resolve, reject) => {
    signal.addEventListener('abort', () => reject(new Error('aborted')), { once: true });
    Promise.resolve(reply).then(resolve, reject);
  });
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
