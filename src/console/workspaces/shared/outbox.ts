import type { Outcome } from '../../api/answers';
import type { ItemId } from '../../api/records';
import { NO_CONNECTION, type RefusalCause } from '../../api/refusalCause';

/** A reply (public) or a note (private), as the composer was set when Send was pressed. */
export type SendKind = 'reply' | 'note';

/**
 * - "sending": the post is under way;
 * - "posted": the platform took it; the bubble waits for the server's message to take its place;
 * - "notSent": refused, failed, or still unanswered after the wait; Retry or Edit.
 */
export type SendStatus = 'sending' | 'posted' | 'notSent';

/** One text the operator sent from a composer, as the thread draws it until the server's shows. */
export interface OutboxEntry {
  /** The device's own name for it; never sent. */
  id: string;
  /** The room or ticket it was written in. */
  itemId: ItemId;
  /** As posted: trimmed. */
  text: string;
  kind: SendKind;
  status: SendStatus;
  /** When its latest post went out (ms since the epoch). */
  at: number;
  /** Counts the posts: an answer applies only to the post that is the entry's latest. */
  attempt: number;
  /** When the platform took it. */
  postedAt?: number;
  /** Why it was not sent. */
  cause?: RefusalCause;
  /** No answer came: the platform may have it, so Retry asks first. */
  unknown?: boolean;
  /**
   * How many of the item's messages already read like this one when it was sent (its earlier
   * twins included): the server's message takes the bubble's place once there are more.
   */
  twinsBefore: number;
}

/** What of a server message a bubble is matched against. */
export interface SentLike {
  kind: SendKind;
  text: string;
}

/** A post still unanswered after this long is shown as not sent, of unknown outcome. */
export const SENDING_LIMIT_MS = 30_000;

/**
 * A post the platform took gives way to the server's message at a detail load that shows it.
 * A load that shows nothing like it leaves it waiting for the next one, for at most this long
 * after it was taken; then it is dropped as delivered (the platform said it was done).
 */
export const POSTED_WAIT_MS = 60_000;

/** Texts read alike when their words are: the platform may trim or re-space what it stores. */
export function sameText(a: string, b: string): boolean {
  const norm = (text: string) => text.replace(/\s+/g, ' ').trim();
  return norm(a) === norm(b);
}

/** Refused by the platform: it never shows; anything else may. */
const mayBeThere = (entry: OutboxEntry) => entry.status !== 'notSent' || entry.unknown === true;

const alike = (entry: Pick<OutboxEntry, 'kind' | 'text'>, message: SentLike) =>
  entry.kind === message.kind && sameText(entry.text, message.text);

/** A refused text goes back in front of what was typed since, a blank line between them. */
export function restoredDraft(refused: string, typedSince: string): string {
  if (typedSince === '') return refused;
  if (refused === '') return typedSince;
  return `${refused}\n\n${typedSince}`;
}

/** The entries of one room or ticket, in the order sent. */
export function entriesOf(entries: readonly OutboxEntry[], itemId: ItemId): OutboxEntry[] {
  return entries.filter((entry) => String(entry.itemId) === String(itemId));
}

/**
 * A new entry at the end, "Sending…". `shown` are the item's messages as on screen now (none
 * while its detail has not arrived).
 */
export function queued(
  entries: readonly OutboxEntry[],
  fields: { id: string; itemId: ItemId; text: string; kind: SendKind; at: number },
  shown: readonly SentLike[],
): OutboxEntry[] {
  const twinsBefore =
    shown.filter((message) => alike(fields, message)).length +
    entriesOf(entries, fields.itemId).filter((entry) => mayBeThere(entry) && alike(fields, entry))
      .length;
  return [...entries, { ...fields, status: 'sending', attempt: 1, twinsBefore }];
}

function replaced(
  entries: readonly OutboxEntry[],
  id: string,
  change: (entry: OutboxEntry) => OutboxEntry | null,
): OutboxEntry[] {
  let changed = false;
  const next: OutboxEntry[] = [];
  for (const entry of entries) {
    if (entry.id !== id) {
      next.push(entry);
      continue;
    }
    const after = change(entry);
    if (after !== entry) changed = true;
    if (after) next.push(after);
  }
  return changed ? next : (entries as OutboxEntry[]);
}

/**
 * How the post `attempt` of entry `id` ended. A later post of the same entry (a Retry) owns
 * it by then, and an entry already gone (given way, edited) stays gone.
 */
export function settled(
  entries: readonly OutboxEntry[],
  id: string,
  attempt: number,
  result: { outcome: Outcome; cause?: RefusalCause },
  now: number,
): OutboxEntry[] {
  return replaced(entries, id, (entry) => {
    if (entry.attempt !== attempt) return entry;
    const { cause: _cause, unknown: _unknown, ...rest } = entry;
    if (result.outcome === 'done') return { ...rest, status: 'posted', postedAt: now };
    const cause = result.cause ?? (result.outcome === 'failed' ? NO_CONNECTION : { kind: 'other' });
    return {
      ...rest,
      status: 'notSent',
      cause,
      ...(result.outcome === 'failed' ? { unknown: true } : {}),
    };
  });
}

/** An unanswered post as the operator must see it: not sent, though the platform may have it. */
function unanswered(entry: OutboxEntry): OutboxEntry {
  return { ...entry, status: 'notSent', cause: NO_CONNECTION, unknown: true };
}

/** Posts unanswered for the whole wait read as not sent, of unknown outcome. */
export function overdue(entries: readonly OutboxEntry[], now: number): OutboxEntry[] {
  const late = (entry: OutboxEntry) =>
    entry.status === 'sending' && now - entry.at >= SENDING_LIMIT_MS;
  return entries.some(late)
    ? entries.map((entry) => (late(entry) ? unanswered(entry) : entry))
    : (entries as OutboxEntry[]);
}

/**
 * The entries as a new start of the app finds them: a post that was under way when the app
 * ended has no answer to wait for; a taken one past its wait is delivered.
 */
export function restoredEntries(entries: readonly OutboxEntry[], now: number): OutboxEntry[] {
  return entries
    .filter((entry) => !(entry.status === 'posted' && now - (entry.postedAt ?? 0) > POSTED_WAIT_MS))
    .map((entry) => (entry.status === 'sending' ? unanswered(entry) : entry));
}

/**
 * A detail load of `itemId` showed `shown`. Each entry that is there now gives way to it: more
 * messages read like it than when it was sent. That holds for one still under way or of
 * unknown outcome too (it arrived); a refusal the platform gave stays. A taken entry that is
 * not there yet waits, until its wait is over.
 */
export function givenWay(
  entries: readonly OutboxEntry[],
  itemId: ItemId,
  shownNow: readonly SentLike[] | (() => readonly SentLike[]),
  now: number,
): OutboxEntry[] {
  const mine = entriesOf(entries, itemId);
  if (mine.length === 0) return entries as OutboxEntry[];
  // read only when there is something to match: most loads have no sends waiting
  const shown = typeof shownNow === 'function' ? shownNow() : shownNow;
  const gone = new Set<string>();
  for (const entry of mine) {
    const there =
      mayBeThere(entry) &&
      shown.filter((message) => alike(entry, message)).length > entry.twinsBefore;
    const delivered =
      entry.status === 'posted' && now - (entry.postedAt ?? entry.at) > POSTED_WAIT_MS;
    if (there || delivered) gone.add(entry.id);
  }
  return gone.size === 0 ? (entries as OutboxEntry[]) : entries.filter((e) => !gone.has(e.id));
}

/** Retry: a not-sent entry goes out again as its latest post; anything else is not resent. */
export function retried(
  entries: readonly OutboxEntry[],
  id: string,
  now: number,
): { entries: OutboxEntry[]; entry: OutboxEntry } | null {
  const found = entries.find((entry) => entry.id === id);
  if (!found || found.status !== 'notSent') return null;
  const { cause: _cause, unknown: _unknown, ...rest } = found;
  const entry: OutboxEntry = { ...rest, status: 'sending', at: now, attempt: found.attempt + 1 };
  return { entries: replaced(entries, id, () => entry), entry };
}

/** Edit: the entry leaves the thread; its text goes in front of the draft. */
export function edited(
  entries: readonly OutboxEntry[],
  id: string,
  draft: string,
): { entries: OutboxEntry[]; draft: string; kind: SendKind } | null {
  const found = entries.find((entry) => entry.id === id);
  if (!found || found.status !== 'notSent') return null;
  return {
    entries: entries.filter((entry) => entry.id !== id),
    draft: restoredDraft(found.text, draft),
    kind: found.kind,
  };
}

/** Texts the platform has not (knowingly) taken: under way or not sent. */
export function unsentOf(entries: readonly OutboxEntry[]): number {
  return entries.filter((entry) => entry.status !== 'posted').length;
}

/** Entries read back from the device: only well-formed ones come back. */
export function entriesFrom(value: unknown): OutboxEntry[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is OutboxEntry =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof entry.id === 'string' &&
      (typeof entry.itemId === 'string' || typeof entry.itemId === 'number') &&
      typeof entry.text === 'string' &&
      (entry.kind === 'reply' || entry.kind === 'note') &&
      (entry.status === 'sending' || entry.status === 'posted' || entry.status === 'notSent') &&
      typeof entry.at === 'number' &&
      typeof entry.attempt === 'number' &&
      typeof entry.twinsBefore === 'number',
  );
}
