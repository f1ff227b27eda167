import type { FastifyReply, FastifyRequest } from 'fastify';

import { badRequest } from './http/errors';
import { asBody } from './http/validate';

export const FAULT_KINDS = [
  'slow',
  'error500',
  'html',
  'drop',
  'unauthorized',
  // what a gateway, a proxy or a maintenance page answers in front of the platform
  'maintenance503',
  'rateLimit429',
  'forbidden403',
  'error500ok',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface FaultRule {
  match: (path: string) => boolean;
  kind: FaultKind;
  rate: number;
  delayMs: number;
  method?: 'GET' | 'POST';
  /** Seconds a `rateLimit429` answer asks the client to wait (`Retry-After`); none when absent. */
  retryAfter?: number;
}

export const FAULT_ROUTE = '/__sandbox/faults';
const MAX_DELAY_MS = 120_000;
const MAX_RETRY_AFTER_S = 86_400;

/** Characters that only make sense in a regular expression, refused so an old rule fails loudly. */
const REGEX_ONLY = /[\^$()[\]{}|+\\]/;

/**
 * Whether a path matches a glob: `*` stands for any run of characters ("/" included), `?` for
 * one character, everything else for itself. At most pattern × path steps (no backtracking into
 * earlier stars), so no pattern can hold the node up.
 */
export function globMatches(glob: string, text: string): boolean {
  let g = 0;
  let t = 0;
  let star = -1;
  let resume = 0;
  while (t < text.length) {
    if (g < glob.length && (glob[g] === '?' || glob[g] === text[t])) {
      g += 1;
      t += 1;
    } else if (g < glob.length && glob[g] === '*') {
      star = g;
      g += 1;
      resume = t;
    } else if (star !== -1) {
      g = star + 1;
      resume += 1;
      t = resume;
    } else {
      return false;
    }
  }
  while (g < glob.length && glob[g] === '*') g += 1;
  return g === glob.length;
}

/**
 * A path pattern starts with "/". With `*` or `?` it is a glob over the whole path; otherwise the
 * path must start with it.
 */
export function pathMatcher(pattern: string): ((path: string) => boolean) | null {
  if (!pattern.startsWith('/') || REGEX_ONLY.test(pattern)) return null;
  if (/[*?]/.test(pattern)) return (path) => globMatches(pattern, path);
  return (path) => path.startsWith(pattern);
}

export function parseFaultRule(raw: unknown): FaultRule {
  const body = asBody(raw);
  const { path, kind, rate, delayMs, method, retryAfter } = body;
  const match = typeof path === 'string' && path.length <= 500 ? pathMatcher(path) : null;
  if (!match) throw badRequest('invalid_path');
  if (typeof kind !== 'string' || !(FAULT_KINDS as readonly string[]).includes(kind)) {
    throw badRequest('invalid_kind');
  }
  if (rate !== undefined && (typeof rate !== 'number' || !(rate >= 0 && rate <= 1))) {
    throw badRequest('invalid_rate');
  }
  if (
    delayMs !== undefined &&
    (typeof delayMs !== 'number' || !(delayMs >= 0 && delayMs <= MAX_DELAY_MS))
  ) {
    throw badRequest('invalid_delay');
  }
  if (method !== undefined && method !== 'GET' && method !== 'POST') {
    throw badRequest('invalid_method');
  }
  if (
    retryAfter !== undefined &&
    (typeof retryAfter !== 'number' ||
      !Number.isInteger(retryAfter) ||
      !(retryAfter >= 0 && retryAfter <= MAX_RETRY_AFTER_S))
  ) {
    throw badRequest('invalid_retry_after');
  }
  return {
    match,
    kind: kind as FaultKind,
    rate: rate ?? 1,
    delayMs: delayMs ?? (kind === 'slow' ? 2000 : 0),
    method,
    ...(retryAfter === undefined ? {} : { retryAfter }),
  };
}

export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  return address === '::1' || /^(::ffff:)?127\./.test(address);
}

export class FaultBook {
  private rules: FaultRule[] = [];

  add(rule: FaultRule): number {
    this.rules.push(rule);
    return this.rules.length;
  }

  clear(): void {
    this.rules = [];
  }

  pick(method: string, path: string): FaultRule | undefined {
    return this.rules.find(
      (r) =>
        (r.method === undefined || r.method === method) &&
        r.match(path) &&
        (r.rate >= 1 || Math.random() < r.rate),
    );
  }
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Applies a matching rule to a request. Returns true when the answer has been
 * given (the route must not run), false to let the request go on.
 */
export async function applyFault(
  book: FaultBook,
  req: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  const path = req.url.split('?')[0];
  if (path.startsWith('/__sandbox/')) return false;
  const rule = book.pick(req.method, path);
  if (!rule) return false;
  switch (rule.kind) {
    case 'slow':
      await sleep(rule.delayMs);
      return false;
    case 'error500':
      await reply.code(500).send({ ok: false, error: 'internal_error' });
      return true;
    case 'unauthorized':
      await reply.code(401).send({ ok: false, error: 'unauthorized' });
      return true;
    case 'maintenance503':
      await reply.code(503).send({ error: 'maintenance' });
      return true;
    case 'rateLimit429':
      if (rule.retryAfter !== undefined) reply.header('retry-after', String(rule.retryAfter));
      await reply.code(429).send({ message: 'slow down' });
      return true;
    case 'forbidden403':
      await reply.code(403).send({ error: 'forbidden' });
      return true;
    case 'error500ok':
      await reply.code(500).send({ ok: true });
      return true;
    case 'html':
      await reply
        .code(200)
        .type('text/html; charset=utf-8')
        .send('<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>');
      return true;
    case 'drop':
      reply.hijack();
      req.raw.socket.destroy();
      return true;
  }
}
