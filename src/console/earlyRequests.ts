// A stored session's first screen asks for everything at once: the bootstrap and the current
// view's first list leave with the stored token while the signed-in console's code is still on
// its way; its request layer takes their answers when it asks the same, so they are applied
// through the usual door (and not at all once the session has ended). In the browser this code
// follows the first paint; the page's own start script has sent the reads by then.
import { buildRequestPath, stripTrailingSlashes } from './api/apiRequest';
import { dropEarlyAnswers, keepEarlyAnswer } from './api/earlyAnswers';
import { ENDPOINTS } from './api/endpoints';
import { readJsonAnswer, requestJson, type JsonAnswer } from './api/jsonRequest';
import { PRIMARY_SERVER } from './api/servers';
import { REQUEST_TIME_LIMIT_MS, withTimeLimit } from './api/timeLimit';
import type { StoredSession } from './storedSession';
import type { ViewId } from './state';
import type { ConsoleStore } from './store';

/**
 * The first list each view asks for, as a freshly built console asks it (the slices' first tab,
 * queue, filter and search; the page does not carry the slices themselves).
 */
const FIRST_LIST: Partial<Record<ViewId, () => string>> = {
  dialogs: () => ENDPOINTS.dialogs('new', ''),
  tickets: () => ENDPOINTS.tickets('new', 'all'),
  visitors: () => ENDPOINTS.visitors('online'),
  clients: () => ENDPOINTS.clients(''),
  ai: () => ENDPOINTS.aiOverview(),
  admin_operators: () => ENDPOINTS.team(),
  admin_projects: () => ENDPOINTS.projects(),
  admin_billing: () => ENDPOINTS.billing(),
};

/** The paths a stored session's first screen reads: the bootstrap, then its view's list. */
export function earlyPaths(view: ViewId): string[] {
  const list = FIRST_LIST[view];
  return list ? [ENDPOINTS.bootstrap(), list()] : [ENDPOINTS.bootstrap()];
}

/** Where the page's start script leaves the reads it sent while the page was being read. */
export const PAGE_READS = '__tarnwickStartReads';

/** The read the page's start script sent for exactly this URL, once. */
function pageRead(url: string): Promise<JsonAnswer> | null {
  const reads = (globalThis as Record<string, unknown>)[PAGE_READS] as
    Record<string, Promise<Response> | undefined> | undefined;
  const sent = reads?.[url];
  if (!reads || !sent) return null;
  delete reads[url];
  return withTimeLimit(REQUEST_TIME_LIMIT_MS, () => sent.then(readJsonAnswer));
}

/**
 * Send a stored session's first reads (or take those the page sent), unless it has ended
 * meanwhile; their answers are dropped when it ends before they were taken. Returns the stop.
 */
export function sendEarlyRequests(store: ConsoleStore, session: StoredSession): () => void {
  if (session.ended()) return () => undefined;
  const state = store.getState();
  const base = stripTrailingSlashes(state.serverBase || PRIMARY_SERVER);
  for (const path of earlyPaths(state.currentView)) {
    const url = base + buildRequestPath(path, state.apiToken, state.projectScope);
    // the page may have sent it already, before any of this code had arrived
    const answer = pageRead(url) ?? requestJson(url, 'GET', null, REQUEST_TIME_LIMIT_MS);
    keepEarlyAnswer(store, url, answer);
  }
  const unsubscribe = store.subscribe((next) => {
    if (next.apiToken === session.token) return;
    // signed out (or another session) before the console took them: they are nobody's now
    dropEarlyAnswers(store);
    unsubscribe();
  });
  return unsubscribe;
}
