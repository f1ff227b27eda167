import type { ConsoleStore } from '../store';
import { refusedAnswer } from './answers';
import { answerArrived } from './connection';
import { takeEarlyAnswer } from './earlyAnswers';
import { requestJson, type HttpMethod } from './jsonRequest';
import { PRIMARY_SERVER } from './servers';
import { REQUEST_TIME_LIMIT_MS } from './timeLimit';

export type RequestBody = Readonly<Record<string, unknown>>;

export type ApiRequest = (
  path: string,
  method?: HttpMethod,
  body?: RequestBody | null,
  tokenOverride?: string | null,
  baseOverride?: string | null,
) => Promise<unknown>;

/** Path plus the session token and, while one project is in scope, its id. */
export function buildRequestPath(path: string, token: string, projectScope: string): string {
  let built = `${path}${path.includes('?') ? '&' : '?'}api_token=${encodeURIComponent(token)}`;
  if (projectScope && projectScope !== 'all' && !path.includes('button_id=')) {
    built += `&button_id=${encodeURIComponent(projectScope)}`;
  }
  return built;
}

export function stripTrailingSlashes(base: string): string {
  return base.replace(/\/+$/, '');
}

/** The body's own fields first, then the token (replacing a field of that name). */
export function withToken(body: RequestBody, token: string): RequestBody {
  const fields = Object.entries(body).filter(([name]) => name !== 'api_token');
  return { ...Object.fromEntries(fields), api_token: token };
}

const postsSent = new WeakMap<object, number>();

/** How many posts this console has sent; a read begun before a post may show data from before it. */
export function writesSent(store: object): number {
  return postsSent.get(store) ?? 0;
}

/**
 * Every signed-in call goes through here; a 401 with a JSON body ends the session, and any other
 * status of 400 or above comes back as a refusal.
 */
export function createApiRequest(store: ConsoleStore, signOut: () => Promise<void>): ApiRequest {
  return async (path, method = 'GET', body = null, tokenOverride = null, baseOverride = null) => {
    const state = store.getState();
    const token = tokenOverride ?? state.apiToken;
    const base = stripTrailingSlashes(baseOverride || state.serverBase || PRIMARY_SERVER);
    if (!token) throw new Error('Unauthorized');
    if (method !== 'GET') postsSent.set(store, writesSent(store) + 1);
    const url = base + buildRequestPath(path, token, state.projectScope);
    const payload = body && method !== 'GET' ? JSON.stringify(withToken(body, token)) : null;
    // a read the first page already sent for this session is this one, sent sooner
    const early = method === 'GET' ? takeEarlyAnswer(store, url) : null;
    const { status, parsed, retryAfter } = await (early ??
      requestJson(url, method, payload, REQUEST_TIME_LIMIT_MS));
    // any JSON answer, a refusal or a 500 included, shows the server can be reached
    answerArrived(store);
    if (status !== 401) return status >= 400 ? refusedAnswer(status, parsed, retryAfter) : parsed;
    // a late refusal of a session that has already ended must not end the one after it
    if (token === store.getState().apiToken) void signOut();
    throw new Error('401');
  };
}
