import type { Outcome } from '../../api/answers';
import type { ApiRequest, RequestBody } from '../../api/apiRequest';
import { postResult } from '../../api/post';
import type { ItemId } from '../../api/records';
import type { SliceStore } from '../../sliceStore';
import {
  overdue,
  queued,
  retried,
  settled,
  SENDING_LIMIT_MS,
  type OutboxEntry,
  type SendKind,
  type SentLike,
} from './outbox';

type FieldOf<S, T> = { [K in keyof S]: S[K] extends T ? K : never }[keyof S] & string;

/** Where one composer's draft, its sends and its "show the newest" count live in the store. */
export interface OutboxWiring<S> {
  draft: FieldOf<S, string>;
  outbox: FieldOf<S, OutboxEntry[]>;
  /** Each send takes the thread to its newest entry. */
  sentCount: FieldOf<S, number>;
  path(itemId: ItemId): string;
  body(text: string, kind: SendKind): RequestBody;
  /** The item's messages as on screen now; none while its detail has not arrived. */
  shown(state: S, itemId: ItemId): SentLike[];
}

export interface OutboxSender {
  /**
   * Send the draft to `itemId` as `kind`: in one store update the composer empties and the
   * bubble shows "Sending…"; then the post. `null` when there was nothing to send.
   */
  send(itemId: ItemId, kind: SendKind): Promise<Outcome | null>;
  /** Post a not-sent entry once more; `null` when it is not one (gone, under way, taken). */
  retry(entryId: string): Promise<{ itemId: ItemId; outcome: Outcome } | null>;
}

export interface OutboxClock {
  now(): number;
  setTimeout(handler: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const realClock: OutboxClock = {
  now: () => Date.now(),
  setTimeout: (handler, ms) => globalThis.setTimeout(handler, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

let sequence = 0;
const newEntryId = (now: number) =>
  `${now.toString(36)}-${(sequence += 1).toString(36)}-${Math.random().toString(36).slice(2, 8)}`;

/**
 * The send of a composer as state: each text is an entry of the item's outbox from the press
 * on, and the post's answer only changes its mark. Nothing is ever posted but by a press.
 */
export function createOutboxSender<S>(
  store: SliceStore<S>,
  apiRequest: ApiRequest,
  wiring: OutboxWiring<S>,
  clock: OutboxClock = realClock,
): OutboxSender {
  const get = () => store.getState();
  const set = (patch: Record<string, unknown>) => store.setState(patch as Partial<S>);
  const outboxOf = () => get()[wiring.outbox] as OutboxEntry[];

  async function post(entry: OutboxEntry): Promise<Outcome> {
    // still unanswered after the wait: the operator sees it as not sent, of unknown outcome
    const wait = clock.setTimeout(() => {
      const now = clock.now();
      const next = overdue(outboxOf(), now);
      if (next !== outboxOf()) set({ [wiring.outbox]: next });
    }, SENDING_LIMIT_MS);
    const result = await postResult(
      apiRequest,
      wiring.path(entry.itemId),
      wiring.body(entry.text, entry.kind),
    );
    // an answer after the wait still counts: it knows better than the wait did
    clock.clearTimeout(wait);
    const next = settled(outboxOf(), entry.id, entry.attempt, result, clock.now());
    if (next !== outboxOf()) set({ [wiring.outbox]: next });
    return result.outcome;
  }

  return {
    async send(itemId, kind) {
      const state = get();
      const text = (state[wiring.draft] as string).trim();
      if (text === '') return null;
      const at = clock.now();
      const fields = { id: newEntryId(at), itemId, text, kind, at };
      const entries = queued(outboxOf(), fields, wiring.shown(state, itemId));
      set({
        [wiring.draft]: '',
        [wiring.outbox]: entries,
        [wiring.sentCount]: (state[wiring.sentCount] as number) + 1,
      });
      return post(entries[entries.length - 1]);
    },

    async retry(entryId) {
      const next = retried(outboxOf(), entryId, clock.now());
      if (!next) return null;
      set({ [wiring.outbox]: next.entries });
      return { itemId: next.entry.itemId, outcome: await post(next.entry) };
    },
  };
}
