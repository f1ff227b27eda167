import type { SliceStore } from '../sliceStore';
import type { CoreState } from '../state';
import { writesSent, type ApiRequest } from './apiRequest';
import { isServerTrouble } from './answers';
import { isUsableId } from './endpoints';
import type { Freshness } from './freshness';
import type { LoaderId } from './loaderIds';
import { markFailed, markLoaded } from './loadMarks';
import { isAccepted, isRecord, type ItemId, type JsonRecord } from './records';

export type AcceptedAnswer = JsonRecord & { ok: true };

/**
 * How one load ended: the server answered it (`done`, whether or not the answer still applied),
 * refused it (with the HTTP status and the wait it asked for, when it said), or gave no answer.
 */
export type LoadOutcome =
  | { readonly kind: 'done' }
  | { readonly kind: 'refused'; readonly status?: number; readonly retryAfter?: number }
  | { readonly kind: 'failed' };

export const LOAD_DONE: LoadOutcome = Object.freeze({ kind: 'done' });
export const LOAD_FAILED: LoadOutcome = Object.freeze({ kind: 'failed' });

function refusedOutcome(answer: unknown): LoadOutcome {
  const status = isRecord(answer) && typeof answer.status === 'number' ? answer.status : undefined;
  const wait = isRecord(answer) ? answer.retryAfter : undefined;
  const retryAfter = typeof wait === 'number' && Number.isFinite(wait) ? wait : undefined;
  return Object.freeze({ kind: 'refused' as const, status, retryAfter });
}

/** Whether a value a loader resolved with is a load's outcome. */
export function isLoadOutcome(value: unknown): value is LoadOutcome {
  return (
    isRecord(value) &&
    (value.kind === 'done' || value.kind === 'refused' || value.kind === 'failed')
  );
}

/** A loader's request: its path, what it applies, and the state its answer must still match. */
export interface LoadRequest<S> {
  loader: LoaderId;
  path: string;
  /** The path the current state would ask for; an answer applies only while it is unchanged. */
  pathNow: (state: S) => string;
  apply: (answer: AcceptedAnswer, state: S) => Partial<S>;
  /** What an answer that is not accepted changes; nothing when absent. */
  refuse?: () => Partial<S>;
  /** The chips (tab, queue, filter, open item) the rows are drawn under; "" when none. */
  label?: (state: S) => string;
  token?: string;
  base?: string;
  /** An openable item's detail (a room, a ticket): kept on the device among the last opened. */
  detail?: boolean;
}

/** Where an openable item keeps its id, pane flag and refusal, and where its detail is asked. */
export interface DetailKind<S> {
  loader: LoaderId;
  openField: keyof S & string;
  paneField: keyof S & string;
  refusedField: keyof S & string;
  path: (id: ItemId) => string;
}

/** The machinery every feature's loaders are built of, for any slice. */
export interface LoadMachinery {
  /**
   * GET a path and hand the answer to `apply`. While the same request is under way (same path,
   * scope, session, and no post sent since), it is not sent again: the caller waits for that one.
   */
  load<S extends CoreState>(request: LoadRequest<S>): Promise<LoadOutcome>;
  /** A loader whose path follows from state alone. */
  simple<S extends CoreState>(
    loader: LoaderId,
    pathOf: (state: S) => string,
    apply: LoadRequest<S>['apply'],
    label?: (state: S) => string,
  ): Promise<LoadOutcome>;
  /**
   * Open an item and load its detail. Another item starts afresh; an id no path can carry is
   * refused at once, without asking.
   */
  openItem<S extends CoreState>(
    kind: DetailKind<S>,
    itemId: ItemId,
    openPane: boolean,
    apply: LoadRequest<S>['apply'],
  ): Promise<LoadOutcome>;
}

/** An answer kept on the device: when it was saved, and the answer as it was accepted. */
export interface StoredAnswer {
  savedAt: number;
  answer: AcceptedAnswer;
}

/**
 * The answers kept on the device for the account in force. Kept answers enter through the same
 * door as the server's: a kept one shows only until an answer from the server is in, never
 * after it.
 */
export interface StoredAnswers {
  /** A fresh answer was applied: keep it (later, off the drawing path). */
  accepted(loader: string, inputs: string, answer: AcceptedAnswer, detail: boolean): void;
  /** The server refused the item: what was kept of it goes. */
  refused(loader: string, inputs: string): void;
  read(loader: string, inputs: string): Promise<StoredAnswer | null>;
}

export interface LoadKitDeps {
  store: SliceStore<CoreState>;
  apiRequest: ApiRequest;
  freshness: Freshness;
  /** What the device keeps of accepted answers; none keeps nothing. */
  stored?: StoredAnswers;
}

/** The marks of a loader whose answer came from the server: none of it is stored now. */
function freshFor(state: CoreState, loader: string): Pick<CoreState, 'storedAt'> {
  if (!(loader in state.storedAt)) return { storedAt: state.storedAt };
  const { [loader]: _fresh, ...storedAt } = state.storedAt;
  return { storedAt };
}

const inputsOf = (path: string, state: CoreState) => `${path}\n${state.projectScope}`;

export const sameItemId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/**
 * A loader never throws and never rejects: a failure waits for the next refresh. Callers that
 * wait for nothing see `void`; what the run resolved with (a load's outcome) still comes
 * through for those who read it with `isLoadOutcome`, and a throw or rejection resolves as failed.
 */
export function guarded<A extends unknown[]>(run: (...args: A) => Promise<unknown>) {
  return (...args: A): Promise<void> => {
    try {
      return run(...args).catch(() => LOAD_FAILED) as Promise<void>;
    } catch {
      return Promise.resolve(LOAD_FAILED) as Promise<unknown> as Promise<void>;
    }
  };
}

/** The machinery as one feature sees it: requests read and write its own slice. */
export interface LoadKit<S extends CoreState> {
  load(request: LoadRequest<S>): Promise<LoadOutcome>;
  simple(
    loader: LoaderId,
    pathOf: (state: S) => string,
    apply: LoadRequest<S>['apply'],
    label?: (state: S) => string,
  ): Promise<LoadOutcome>;
  openItem(
    kind: DetailKind<S>,
    itemId: ItemId,
    openPane: boolean,
    apply: LoadRequest<S>['apply'],
  ): Promise<LoadOutcome>;
}

export function createLoadKit({
  store,
  apiRequest,
  freshness,
  stored,
}: LoadKitDeps): LoadMachinery {
  /** GETs under way, by loader and everything that shapes their answer. */
  const underWay = new Map<string, Promise<LoadOutcome>>();
  const stateOf = <S>() => store.getState() as S & CoreState;
  const set = <S>(patch: Partial<S>) => store.setState(patch as Partial<CoreState>);

  async function send<S extends CoreState>(
    request: LoadRequest<S>,
    issuedWith: S,
  ): Promise<LoadOutcome> {
    const { loader, path, pathNow, apply, refuse, token, base } = request;
    const labelOf = request.label ?? (() => '');
    const label = labelOf(issuedWith);
    const sessionToken = token ?? issuedWith.apiToken;
    const ticket = freshness.issue(loader, sessionToken, inputsOf(path, issuedWith));
    /** A failure counts for the chips it was asked with, while they and the session hold. */
    const failed = (outcome: LoadOutcome): LoadOutcome => {
      const state = stateOf<S>();
      if (state.apiToken === sessionToken && labelOf(state) === label) {
        set<CoreState>(markFailed(state, loader, label));
      }
      return outcome;
    };
    let answer: unknown;
    try {
      answer = await apiRequest(path, 'GET', null, token, base);
    } catch {
      return failed(LOAD_FAILED); // the next refresh tries again
    }
    const state = stateOf<S>();
    const accepted = isAccepted(answer);
    // a server in trouble says nothing about the item: its detail stays as it was
    const outcome = accepted ? LOAD_DONE : refusedOutcome(answer);
    if (!accepted && (!refuse || isServerTrouble(answer))) return failed(outcome);
    if (!freshness.admit(ticket, state.apiToken, inputsOf(pathNow(state), state))) return outcome;
    const fresh = freshFor(state, loader);
    if (isAccepted(answer)) {
      set({ ...apply(answer, state), ...markLoaded(state, loader, label), ...fresh });
      stored?.accepted(loader, inputsOf(path, issuedWith), answer, request.detail === true);
    } else if (refuse) {
      set({ ...refuse(), ...markLoaded(state, loader, label), ...fresh });
      stored?.refused(loader, inputsOf(path, issuedWith));
    }
    return outcome;
  }

  /**
   * Show what the device kept of this request while the server's answer is on its way, when
   * these chips have shown nothing yet this session. It shows only while no answer from the
   * server issued after it has been applied, and is marked as stored, with its time.
   */
  async function showStored<S extends CoreState>(
    request: LoadRequest<S>,
    issuedWith: S,
    kept: StoredAnswers,
  ): Promise<void> {
    const { loader, path, pathNow, apply } = request;
    const labelOf = request.label ?? (() => '');
    const label = labelOf(issuedWith);
    const sessionToken = request.token ?? issuedWith.apiToken;
    const inputs = inputsOf(path, issuedWith);
    const ticket = freshness.issue(loader, sessionToken, inputs);
    const found = await kept.read(loader, inputs);
    if (!found) return;
    const state = stateOf<S>();
    if (labelOf(state) !== label) return;
    if (!freshness.admitStored(ticket, state.apiToken, inputsOf(pathNow(state), state))) return;
    set({
      ...apply(found.answer, state),
      // the rows may show; a failure of the request under way still counts
      loadedFor: { ...state.loadedFor, [loader]: label },
      storedAt: { ...state.storedAt, [loader]: found.savedAt },
    });
  }

  function load<S extends CoreState>(request: LoadRequest<S>): Promise<LoadOutcome> {
    const state = stateOf<S>();
    const key = [
      request.loader,
      request.path,
      request.token ?? state.apiToken,
      request.base ?? state.serverBase,
      state.projectScope,
      writesSent(store),
    ].join('\n');
    const running = underWay.get(key);
    if (running) return running;
    const label = (request.label ?? (() => ''))(state);
    // read before the request is issued, so the server's answer is the newer of the two
    const shown =
      stored && state.loadedFor[request.loader] !== label
        ? showStored(request, state, stored).catch(() => undefined)
        : null;
    const sent = send(request, state).finally(() => underWay.delete(key));
    underWay.set(key, sent);
    return shown ? Promise.all([sent, shown]).then(([outcome]) => outcome) : sent;
  }

  return {
    load,
    simple: (loader, pathOf, apply, label) =>
      load({ loader, path: pathOf(stateOf()), pathNow: pathOf, apply, label }),
    openItem<S extends CoreState>(
      kind: DetailKind<S>,
      itemId: ItemId,
      openPane: boolean,
      apply: LoadRequest<S>['apply'],
    ) {
      const before = stateOf<S>();
      const usable = isUsableId(itemId);
      const patch: Record<string, unknown> = { [kind.openField]: itemId };
      if (openPane) patch[kind.paneField] = true;
      if (!usable) patch[kind.refusedField] = true;
      else if (!sameItemId(before[kind.openField], itemId)) patch[kind.refusedField] = false;
      set(patch as Partial<S>);
      if (!usable) return Promise.resolve(refusedOutcome(null));
      const pathOf = kind.path;
      return load<S>({
        loader: kind.loader,
        path: pathOf(itemId),
        pathNow: (state) => {
          const openId = state[kind.openField] as ItemId | null;
          return isUsableId(openId) ? pathOf(openId) : '';
        },
        apply,
        refuse: () => ({ [kind.refusedField]: true }) as Partial<S>,
        label: (state) => String(state[kind.openField] ?? ''),
        detail: true,
      });
    },
  };
}
