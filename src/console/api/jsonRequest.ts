import { withTimeLimit } from './timeLimit';
import { transport } from './transport';

export type HttpMethod = 'GET' | 'POST';

const JSON_HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
} as const;

// a read without a body names no content type: a cross-origin GET then goes out at once, with
// no preflight round trip before it
const READ_HEADERS = { Accept: 'application/json' } as const;

export interface JsonAnswer {
  status: number;
  parsed: unknown;
  /** Seconds the server asked to wait before the next request (`Retry-After`), when it said. */
  retryAfter?: number;
}

/** `Retry-After` as whole seconds from now: a number of seconds or an HTTP date; else none. */
export function readRetryAfter(header: string | null | undefined, now: number): number | undefined {
  const text = header?.trim();
  if (!text) return undefined;
  if (/^\d+$/.test(text)) return Number(text);
  // an HTTP date names its weekday and month; a bare "-3" is no date
  const at = /[a-z]/i.test(text) ? Date.parse(text) : NaN;
  return Number.isNaN(at) ? undefined : Math.max(0, Math.ceil((at - now) / 1000));
}

/**
 * One request whose answer is read as JSON, within `limitMs`. Rejects when the server cannot be
 * reached, does not answer in time (TimeLimitError) or answers something that is not JSON.
 */
export function requestJson(
  url: string,
  method: HttpMethod,
  payload: string | null,
  limitMs: number,
): Promise<JsonAnswer> {
  // a path that never answers must not hold a connection for good
  return withTimeLimit(limitMs, async (signal) => {
    const init: RequestInit = { method, headers: READ_HEADERS, signal };
    if (payload !== null) {
      init.headers = JSON_HEADERS;
      init.body = payload;
    }
    return readJsonAnswer(await transport()(url, init));
  });
}

/** An answer's status, its body read as JSON (rejects when it is not) and its `Retry-After`. */
export async function readJsonAnswer(response: Response): Promise<JsonAnswer> {
  const parsed = JSON.parse(await response.text()) as unknown;
  const retryAfter = readRetryAfter(response.headers?.get('Retry-After'), Date.now());
  return retryAfter === undefined
    ? { status: response.status, parsed }
    : { status: response.status, parsed, retryAfter };
}
