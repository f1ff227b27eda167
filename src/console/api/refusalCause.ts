import { isRecord } from './records';

/**
 * Why a request was not done, as far as the answer tells: the platform under maintenance (503),
 * too many requests (429, with the wait the server asked for), no permission (403), no answer at
 * all (no connection, a time-out: the platform may have the request), or anything else.
 */
export type RefusalCause =
  | { kind: 'maintenance' }
  | { kind: 'rateLimited'; retryAfter?: number }
  | { kind: 'forbidden' }
  | { kind: 'noConnection' }
  | { kind: 'other' };

/** The cause a refused answer gives. */
export function causeOfRefusal(answer: unknown): RefusalCause {
  const status = isRecord(answer) && typeof answer.status === 'number' ? answer.status : 0;
  if (status === 503) return { kind: 'maintenance' };
  if (status === 403) return { kind: 'forbidden' };
  if (status === 429) {
    const wait = isRecord(answer) ? answer.retryAfter : undefined;
    return typeof wait === 'number'
      ? { kind: 'rateLimited', retryAfter: wait }
      : { kind: 'rateLimited' };
  }
  return { kind: 'other' };
}

/** A request that got no answer: nothing says whether the platform has it. */
export const NO_CONNECTION: RefusalCause = Object.freeze({ kind: 'noConnection' });
