import type { FastifyReply, FastifyRequest } from 'fastify';

import { badRequest } from './http/errors';
import { asBody } from './http/validate';

export const FAULT_KINDS = ['slow', 'error500', 'html', 'drop', 'unauthorized'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface FaultRule {
  match: (path: string) => boolean;
  kind: FaultKind;
  rate: number;
  delayMs: number;
  method?: 'GET' | 'POST';
}

export const FAULT_ROUTE = '/__sandbox/faults';
const MAX_DELAY_MS = 120_000;

/** A path pattern is a regular expression source; text that is not one matches as a substring. */
function matcher(pattern: string): (path: string) => boolean {
  try {
    const re = new RegExp(pattern);
    return (path) => re.test(path);
  } catch {
    return (path) => path.includes(pattern);
  }
}

export function parseFaultRule(raw: unknown): FaultRule {
  const body = asBody(raw);
  const { path, kind, rate, delayMs, method } = body;
  if (typeof path !== 'string' || path === '' || path.length > 500)
    throw badRequest('invalid_path');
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
  return {
    match: matcher(path),
    kind: kind as FaultKind,
    rate: rate ?? 1,
    delayMs: delayMs ?? (kind === 'slow' ? 2000 : 0),
    method,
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
