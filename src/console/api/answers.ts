import { isRecord } from './records';

/**
 * What the request layer hands on for an answer with an HTTP status of 400 or above: a refusal
 * whatever the body says, so a gateway's `503 {"error":"maintenance"}` or a 500 that claims
 * `ok: true` is never taken for done.
 */
export interface RefusedAnswer {
  readonly ok: false;
  readonly status: number;
  readonly body: unknown;
  /** Seconds the server asked to wait (`Retry-After`), when it said. */
  readonly retryAfter?: number;
}

export function refusedAnswer(status: number, body: unknown, retryAfter?: number): RefusedAnswer {
  const refusal = { ok: false as const, status, body };
  return Object.freeze(retryAfter === undefined ? refusal : { ...refusal, retryAfter });
}

/** A refusal a server in trouble gave (5xx): no verdict on what was asked for. */
export function isServerTrouble(answer: unknown): boolean {
  return (
    isRecord(answer) &&
    answer.ok === false &&
    typeof answer.status === 'number' &&
    answer.status >= 500
  );
}

/** How a post ended: done, refused by the server, or no answer at all. */
export type Outcome = 'done' | 'refused' | 'failed';

/** A parsed answer is a refusal when it says `ok: false`; any other answer is done. */
export function outcomeOf(answer: unknown): Exclude<Outcome, 'failed'> {
  return isRecord(answer) && answer.ok === false ? 'refused' : 'done';
}
