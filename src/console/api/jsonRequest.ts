import { withTimeLimit } from './timeLimit';
import { transport } from './transport';

export type HttpMethod = 'GET' | 'POST';

const JSON_HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
} as const;

export interface JsonAnswer {
  status: number;
  parsed: unknown;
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
    const init: RequestInit = { method, headers: JSON_HEADERS, signal };
    if (payload !== null) init.body = payload;
    const response = await transport()(url, init);
    return { status: response.status, parsed: JSON.parse(await response.text()) as unknown };
  });
}
