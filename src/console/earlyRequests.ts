// A stored session's first screen asks for everything at once: the bootstrap and the current
// view's first list leave with the stored token while the signed-in console's code is still on
// its way; its request layer takes their answers when it asks the same, so they are applied
// through the usual door (and not at all once the session has ended).
import { buildRequestPath, stripTrailingSlashes } from './api/apiRequest';
import { dropEarlyAnswers, keepEarlyAnswer } from './api/earlyAnswers';
import { ENDPOINTS } from './api/endpoints';
import { readJsonAnswer, requestJson, type JsonAnswer } from './api/jsonRequest';
import { PRIMARY_SERVER } from './api/servers';
import { REQUEST_TIME_LIMIT_MS, withTimeLimit } from './api/timeLimit';
import type { ConsoleState, ViewId } from './state';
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

type EarlyState = Pick<
  ConsoleState,
  'apiToken' | 'serverBase' | 'projectScope' | 'currentView' | 'booting' | 'locked'
>;

/** A session the boot has just taken up from the store: nothing is sent for a locked one. */
const storedSession = (state: EarlyState) => state.booting && !!state.apiToken && !state.locked;

/**
 * Watch the boot of a console screen: when it takes up a stored session, send its first reads
 * and start `fetchCode` (the signed-in console's code) at once. The answers are dropped when the
 * session ends before they were taken. Returns the stop.
 */
export function startEarlyRequests(store: ConsoleStore, fetchCode: () => void): () => void {
  let sentFor: string | null = null;
  const send = (state: EarlyState) => {
    sentFor = state.apiToken;
    fetchCode();
    const base = stripTrailingSlashes(state.serverBase || PRIMARY_SERVER);
    for (const path of earlyPaths(state.currentView)) {
      const url = base + buildRequestPath(path, state.apiToken, state.projectScope);
      // the page may have sent it already, before any of this code had arrived
      const answer = pageRead(url) ?? requestJson(url, 'GET', null, REQUEST_TIME_LIMIT_MS);
      keepEarlyAnswer(store, url, answer);
    }
  };
  const watch = (state: EarlyState) => {
    if (sentFor === null) {
      if (storedSession(state)) send(state);
      else if (!state.booting) stop();
    } else if (state.apiToken !== sentFor) {
      // signed out (or another session) before the console took them: they are nobody's now
      dropEarlyAnswers(store);
      stop();
    }
  };
  const unsubscribe = store.subscribe(watch);
  const stop = () => unsubscribe();
  watch(store.getState());
  return stop;
}
