/*
 * Fetches what the console's lists, open items and admin pages show and turns each answer into a
 * state patch. A public loader describes its request, `load` joins an equal one under way or
 * passes it to `send`, and `send` takes a ticket, waits, and writes the patch only if that ticket
 * is still admitted. Opening an item first writes its id to the store, because the answer is later
 * checked against it. A failed request writes nothing, so callers learn the outcome from the
 * store, not from the promise.
 */
import { countOf } from '../../common/values';
import { reconcileRole } from '../roles/roleReconciliation';
import type { ConsoleState } from '../state';
import type { ConsoleStore } from '../store';
import { writesSent, type ApiRequest } from './apiRequest';
import { ENDPOINTS, isUsableId } from './endpoints';
import type { Freshness } from './freshness';
import {
  isAccepted,
  isRecord,
  listOf,
  recordOf,
  type BootstrapRecord,
  type ItemId,
  type JsonRecord,
  type RoomDetail,
  type Suggestion,
  type TicketDetail,
} from './records';

export interface LoaderDeps {
  /**
   * Must be the same object `apiRequest` was created with: posts are counted per store, and with
   * another one a reload after a post could join a read begun before it.
   */
  store: ConsoleStore;
  apiRequest: ApiRequest;
  freshness: Freshness;
  persist: (key: string, value: string) => void;
}

export interface Loaders {
  loadBootstrap(token?: string, base?: string): Promise<void>;
  loadDialogs(): Promise<void>;
  openDialog(roomId: ItemId, openPane?: boolean): Promise<void>;
  loadTickets(): Promise<void>;
  openTicket(ticketId: ItemId, openPane?: boolean): Promise<void>;
  loadVisitors(): Promise<void>;
  loadClients(): Promise<void>;
  loadAiOverview(): Promise<void>;
  loadTeam(): Promise<void>;
  loadProjects(): Promise<void>;
  loadBilling(): Promise<void>;
}

/**
 * The order is the preference: counts of 0 for "my", 3 for "ai" and 5 for "expired" give "ai".
 */
const AUTO_TABS = ['my', 'ai', 'expired'] as const;

/** The first non-empty tab to land on when "new" is empty at the start of a session. */
export function autoDialogTab(counts: JsonRecord): string | null {
  return AUTO_TABS.find((tab) => countOf(counts[tab]) > 0) ?? null;
}

function suggestionsOf(detail: JsonRecord, itemField: 'room' | 'ticket'): Suggestion[] {
  const own = detail.ai_suggestions;
  // An array on the answer itself wins even when empty; the nested item's list is read only when
  // there is no such array.
  const source = Array.isArray(own) ? own : recordOf(detail[itemField]).ai_suggestions;
  return listOf(source).filter(isRecord);
}

/** A loader's request: its path, what it applies, and the state its answer must still match. */
interface LoadRequest {
  loader: string;
  path: string;
  /** The path the current state would ask for; an answer applies only while it is unchanged. */
  pathNow: (state: ConsoleState) => string;
  /**
   * `state` is the state at arrival, which may differ from the one the request was sent with.
   */
  apply: (answer: JsonRecord & { ok: true }, state: ConsoleState) => Partial<ConsoleState>;
  /** What a parsed answer that is not accepted changes; nothing when absent. */
  refuse?: () => Partial<ConsoleState>;
  /**
   * Replaces the stored token for this request; the store must hold the same token when the answer
   * arrives, or the answer is dropped.
   */
  token?: string;
  base?: string;
}

/** Where an openable item keeps its id, pane flag and refusal, and where its detail is asked. */
interface DetailKind {
  loader: string;
  openField: 'openRoomId' | 'openTicketId';
  paneField: 'dialogPaneOpen' | 'ticketPaneOpen';
  refusedField: 'roomDetailRefused' | 'ticketDetailRefused';
  path: (id: ItemId) => string;
}

const ROOM_DETAIL: DetailKind = {
  loader: 'room',
  openField: 'openRoomId',
  paneField: 'dialogPaneOpen',
  refusedField: 'roomDetailRefused',
  path: ENDPOINTS.dialog,
};

const TICKET_DETAIL: DetailKind = {
  loader: 'ticket',
  openField: 'openTicketId',
  paneField: 'ticketPaneOpen',
  refusedField: 'ticketDetailRefused',
  path: ENDPOINTS.ticket,
};

/**
 * The scope is added to the URL in `apiRequest`, not in `path`, so it has to be compared
 * separately: switching projects leaves the path equal but makes the answer stale.
 */
const inputsOf = (path: string, state: ConsoleState) => `${path}\n${state.projectScope}`;

/**
 * Ids are compared as the text they become in a path, so 7 and "7" are one item; null matches
 * nothing, not even null.
 */
const samePathId = (a: ItemId | null, b: ItemId | null) =>
  a !== null && b !== null && String(a) === String(b);

/** A loader never throws and never rejects: a failure waits for the next refresh. */
function guarded<A extends unknown[]>(run: (...args: A) => Promise<void>) {
  return (...args: A): Promise<void> => {
    // Both nets are needed: building a path can throw before a promise exists, as
    // `encodeURIComponent` does for a search text with a lone surrogate, while later failures
    // arrive as rejections.
    try {
      return run(...args).catch(() => undefined);
    } catch {
      return Promise.resolve();
    }
  };
}

export function createLoaders({ store, apiRequest, freshness, persist }: LoaderDeps): Loaders {
  /** GETs under way, by loader and everything that shapes their answer. */
  const underWay = new Map<string, Promise<void>>();

  async function send(request: LoadRequest, issuedWith: ConsoleState): Promise<void> {
    const { loader, path, pathNow, apply, refuse, token, base } = request;
    // Issued before the wait, so serials follow the order of sending. If request 2 is applied
    // first, request 1 is dropped on arrival; if 1 arrives first, both are applied in turn.
    const ticket = freshness.issue(
      loader,
      token ?? issuedWith.apiToken,
      inputsOf(path, issuedWith),
    );
    let answer: unknown;
    try {
      answer = await apiRequest(path, 'GET', null, token, base);
    } catch {
      return; // the next refresh tries again
    }
    const state = store.getState();
    const accepted = isAccepted(answer);
    // Leaves before `admit`, so an ignored refusal does not count as applied and cannot shut out
    // an older answer still on its way.
    if (!accepted && !refuse) return;
    if (!freshness.admit(ticket, state.apiToken, inputsOf(pathNow(state), state))) return;
    // Asked again for the type: `answer` is a `let`, so the result kept in `accepted` does not
    // narrow it.
    if (isAccepted(answer)) store.setState(apply(answer, state));
    else if (refuse) store.setState(refuse());
  }

  /**
   * GET a path and hand the answer to `apply`. While the same request is under way (same path,
   * scope, session, and no post sent since), it is not sent again: the caller waits for that one.
   */
  function load(request: LoadRequest): Promise<void> {
    const state = store.getState();
    // The post count is part of the key so that a reload after a post is sent afresh: a read keyed
    // with 3 posts is not joined once the count is 4.
    const key = [
      request.loader,
      request.path,
      request.token ?? state.apiToken,
      request.base ?? state.serverBase,
      state.projectScope,
      writesSent(store),
    ].join('\n');
    const running = underWay.get(key);
    // The joining caller's own `apply` never runs, so requests with equal keys must apply their
    // answer in the same way.
    if (running) return running;
    // The entry goes on success and failure alike, or later refreshes would join a finished
    // request. The callback runs in a later microtask, so it cannot come before the `set` below.
    const sent = send(request, state).finally(() => underWay.delete(key));
    underWay.set(key, sent);
    return sent;
  }

  return {
    loadBootstrap: guarded((token?: string, base?: string) =>
      load({
        loader: 'bootstrap',
        path: ENDPOINTS.bootstrap(),
        pathNow: () => ENDPOINTS.bootstrap(),
        apply: (answer, state) => {
          const outcome = reconcileRole(answer, state.activeRole, state.currentView);
          if (outcome.persistRole !== null) persist('tarnwick_role', outcome.persistRole);
          return {
            bootstrapData: answer as BootstrapRecord,
            activeRole: outcome.activeRole,
            currentView: outcome.currentView,
          };
        },
        token,
        base,
      }),
    ),

    loadDialogs: guarded(() => {
      // One function serves for sending and for checking, so a tab or search changed during the
      // wait alters the path and the answer is dropped.
      const dialogsPath = (state: ConsoleState) =>
        ENDPOINTS.dialogs(state.dialogTab, state.dialogSearch);
      return load({
        loader: 'dialogs',
        path: dialogsPath(store.getState()),
        pathNow: dialogsPath,
        apply: (answer, state) => {
          const counts = recordOf(answer.counts);
          const rooms = listOf(answer.rooms).filter(isRecord);
          const next: Partial<ConsoleState> = { dialogCounts: counts, rooms, autoTabChosen: true };
          // Tests the flag as it was before this patch, which sets it whatever the answer held, so
          // only the first applied answer can move the tab. With "new" empty and counts of my 0
          // and ai 2, the tab becomes "ai"; `rooms` stays empty until another load.
          if (!state.autoTabChosen && state.dialogTab === 'new' && rooms.length === 0) {
            const tab = autoDialogTab(counts);
            if (tab) next.dialogTab = tab;
          }
          return next;
        },
      });
    }),

    openDialog: guarded((roomId: ItemId, openPane = true) =>
      openItem(ROOM_DETAIL, roomId, openPane, (answer) => ({
        roomDetail: answer as RoomDetail,
        dialogSuggestions: suggestionsOf(answer, 'room'),
        roomDetailRefused: false,
      })),
    ),

    loadTickets: guarded(() => {
      const ticketsPath = (state: ConsoleState) =>
        ENDPOINTS.tickets(state.ticketTab, state.ticketQueue);
      return load({
        loader: 'tickets',
        path: ticketsPath(store.getState()),
        pathNow: ticketsPath,
        apply: (answer) => ({
          ticketCounts: recordOf(answer.counts),
          tickets: listOf(answer.tickets).filter(isRecord),
        }),
      });
    }),

    openTicket: guarded((ticketId: ItemId, openPane = true) =>
      openItem(TICKET_DETAIL, ticketId, openPane, (answer) => ({
        ticketDetail: answer as TicketDetail,
        ticketSuggestions: suggestionsOf(answer, 'ticket'),
        // the request's own id: the answer's ticket may carry none
        ticketDetailFor: ticketId,
        ticketDetailRefused: false,
      })),
    ),

    loadVisitors: guarded(() =>
      load(
        simple(
          'visitors',
          (state) => ENDPOINTS.visitors(state.visitorFilter),
          (answer) => ({
            visitorsData: { visitors: listOf(answer.visitors), summary: recordOf(answer.summary) },
          }),
        ),
      ),
    ),

    loadClients: guarded(() =>
      load(
        simple(
          'clients',
          (state) => ENDPOINTS.clients(state.clientSearch),
          (answer) => ({
            clientsData: {
              clients: listOf(answer.clients),
              deals_summary: listOf(answer.deals_summary),
            },
          }),
        ),
      ),
    ),

    loadAiOverview: guarded(() =>
      load(
        simple(
          'ai',
          () => ENDPOINTS.aiOverview(),
          (answer) => ({
            aiData: {
              projects: listOf(answer.projects),
              assistants: listOf(answer.assistants),
              kb_rules: listOf(answer.kb_rules),
            },
          }),
        ),
      ),
    ),

    loadTeam: guarded(() =>
      load(
        simple(
          'team',
          () => ENDPOINTS.team(),
          (answer) => ({
            teamData: {
              operators: listOf(answer.operators),
              departments: listOf(answer.departments),
              quick_phrases: listOf(answer.quick_phrases),
              summary: recordOf(answer.summary),
            },
          }),
        ),
      ),
    ),

    loadProjects: guarded(() =>
      load(
        simple(
          'projects',
          () => ENDPOINTS.projects(),
          (answer) => ({
            projectsData: { projects: listOf(answer.projects) },
          }),
        ),
      ),
    ),

    loadBilling: guarded(() =>
      load(
        simple(
          'billing',
          () => ENDPOINTS.billing(),
          (answer) => ({ billingData: answer }),
        ),
      ),
    ),
  };

  /**
   * Open an item and load its detail. Another item starts afresh; an id no path can carry is
   * refused at once, without asking.
   */
  function openItem(
    kind: DetailKind,
    itemId: ItemId,
    openPane: boolean,
    apply: LoadRequest['apply'],
  ): Promise<void> {
    const before = store.getState();
    const usable = isUsableId(itemId);
    const patch: Partial<ConsoleState> = { [kind.openField]: itemId };
    // False leaves the pane flag as it is; it does not close an open pane.
    if (openPane) patch[kind.paneField] = true;
    // Reopening the same item keeps its earlier refusal until an answer settles it; only a
    // different id clears the flag at once.
    if (!usable) patch[kind.refusedField] = true;
    else if (!samePathId(before[kind.openField], itemId)) patch[kind.refusedField] = false;
    // Must come before `load`: `pathNow` reads the open id from the store, and the answer would
    // not match if the previous id were still there.
    store.setState(patch);
    // Stops here because the path builder throws for such an id.
    if (!usable) return Promise.resolve();
    const pathOf = kind.path;
    return load({
      loader: kind.loader,
      path: pathOf(itemId),
      pathNow: (state) => {
        const openId = state[kind.openField];
        // With no usable id open, the empty text equals no item path, so a late answer is dropped.
        return isUsableId(openId) ? pathOf(openId) : '';
      },
      apply,
      refuse: () => ({ [kind.refusedField]: true }),
    });
  }

  /** A loader whose path follows from state alone. */
  function simple(
    loader: string,
    pathOf: (state: ConsoleState) => string,
    apply: LoadRequest['apply'],
  ): LoadRequest {
    // The path is fixed from the state now, while `pathOf` itself is kept to be run again when the
    // answer arrives.
    return { loader, path: pathOf(store.getState()), pathNow: pathOf, apply };
  }
}
