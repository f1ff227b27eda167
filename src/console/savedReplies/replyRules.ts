import { safeStr } from '../../common/safeStr';
import { firstSet, isRecord } from '../../common/values';

/** One saved reply: what the list shows and what it puts into the draft. */
export interface SavedReply {
  id: string;
  title: string;
  text: string;
}

export const MAX_REPLIES = 200;
export const MAX_REPLY_LENGTH = 4000;
const MAX_TITLE_LENGTH = 80;
/** Longer runs after "/" are prose, not a search. */
const MAX_QUERY_LENGTH = 60;

/** The "/words" typed at the cursor: from the "/" up to the cursor. */
export interface SlashQuery {
  start: number;
  end: number;
  query: string;
}

const isSpace = (char: string) => /\s/.test(char);

/**
 * The "/" search the cursor stands in: a "/" at the start of the draft or after a space, on the
 * cursor's line, with the words typed after it. None when there is no such "/".
 */
export function slashQueryAt(draft: string, cursor: number): SlashQuery | null {
  const end = Math.max(0, Math.min(cursor, draft.length));
  const floor = Math.max(0, end - MAX_QUERY_LENGTH - 1);
  for (let at = end - 1; at >= floor; at -= 1) {
    const char = draft[at];
    if (char === '\n') return null;
    if (char === '/' && (at === 0 || isSpace(draft[at - 1]))) {
      const query = draft.slice(at + 1, end);
      return isSpace(query.charAt(0)) ? null : { start: at, end, query };
    }
  }
  return null;
}

const wordsOf = (query: string) => query.toLowerCase().split(/\s+/).filter(Boolean);

/** Replies holding every typed word, in title or text; those whose title holds them first. */
export function filterReplies(replies: readonly SavedReply[], query: string): SavedReply[] {
  const words = wordsOf(query);
  if (words.length === 0) return [...replies];
  const inTitle: SavedReply[] = [];
  const inText: SavedReply[] = [];
  for (const reply of replies) {
    const title = reply.title.toLowerCase();
    const all = `${title}\n${reply.text.toLowerCase()}`;
    if (!words.every((word) => all.includes(word))) continue;
    (words.every((word) => title.includes(word)) ? inTitle : inText).push(reply);
  }
  return [...inTitle, ...inText];
}

/** A space typed after words that match nothing closes the list. */
export function closedBySpace(query: string, matches: number): boolean {
  return matches === 0 && query !== '' && isSpace(query.charAt(query.length - 1));
}

/** The draft with the "/words" replaced by the reply's text, and where the cursor goes. */
export function insertReply(
  draft: string,
  slash: Pick<SlashQuery, 'start' | 'end'>,
  text: string,
): { draft: string; cursor: number } {
  return {
    draft: draft.slice(0, slash.start) + text + draft.slice(slash.end),
    cursor: slash.start + text.length,
  };
}

/** A draft's first non-empty line, as the title it is saved under. */
export function titleOf(text: string): string {
  const line = text.split('\n').find((entry) => entry.trim() !== '') ?? '';
  return line.trim().slice(0, MAX_TITLE_LENGTH);
}

export type ReplyRefusal = 'reply_empty' | 'reply_too_long' | 'reply_too_many';

/** Why a reply cannot be kept, or null when it can. */
export function replyRefusal(text: string, count: number, isNew: boolean): ReplyRefusal | null {
  if (text.trim() === '') return 'reply_empty';
  if (text.length > MAX_REPLY_LENGTH) return 'reply_too_long';
  if (isNew && count >= MAX_REPLIES) return 'reply_too_many';
  return null;
}

/** A kept reply with its title filled in from its text when left empty. */
export function keptReply(id: string, title: string, text: string): SavedReply {
  const clean = title.trim().slice(0, MAX_TITLE_LENGTH);
  return { id, title: clean || titleOf(text), text };
}

/**
 * Ids for entries read from outside: an entry keeps its own id unless it has none or an earlier
 * entry took it; those get `entry-<place>` (or a further suffix) that no entry holds. The same
 * entries always get the same ids, so two tabs reading one list agree on them.
 */
function uniqueIds(given: readonly string[], fallback: (index: number) => string): string[] {
  const taken = new Set<string>();
  const own = given.map((id) => {
    if (!id || taken.has(id)) return '';
    taken.add(id);
    return id;
  });
  return own.map((id, index) => {
    if (id) return id;
    let fresh = fallback(index);
    for (let n = 2; taken.has(fresh); n += 1) fresh = `${fallback(index)}-${n}`;
    taken.add(fresh);
    return fresh;
  });
}

/** The replies kept on the device, read defensively: what cannot be read is left out. */
export function readStoredReplies(raw: string | null): SavedReply[] {
  if (!raw) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  const entries = parsed
    .slice(0, MAX_REPLIES)
    .filter(
      (entry): entry is Record<string, unknown> & { text: string } =>
        isRecord(entry) && typeof entry.text === 'string' && entry.text.trim() !== '',
    );
  const ids = uniqueIds(
    entries.map((entry) => (typeof entry.id === 'string' ? entry.id : '')),
    (index) => `entry-${index}`,
  );
  return entries.map((entry, index) =>
    keptReply(
      ids[index],
      typeof entry.title === 'string' ? entry.title : '',
      entry.text.slice(0, MAX_REPLY_LENGTH),
    ),
  );
}

/** One change of the own replies, applied to the list as it is stored at that moment. */
export type ReplyChange =
  | { kind: 'add'; reply: SavedReply }
  | { kind: 'update'; reply: SavedReply }
  | { kind: 'delete'; id: string };

/**
 * The stored list after one change, merged by id: other tabs' replies stay; an edit of a reply
 * another tab deleted meanwhile is kept rather than lost; a delete removes exactly that id.
 */
export function appliedChange(stored: readonly SavedReply[], change: ReplyChange): SavedReply[] {
  if (change.kind === 'delete') return stored.filter((reply) => reply.id !== change.id);
  const { reply } = change;
  if (!stored.some((entry) => entry.id === reply.id)) return [...stored, reply];
  return stored.map((entry) => (entry.id === reply.id ? reply : entry));
}

/** A team phrase as a reply: `title` and `text`, else `name` and `body`; empty ones are left out. */
export function teamRepliesOf(phrases: readonly unknown[]): SavedReply[] {
  const found: { id: string; title: string; text: string }[] = [];
  phrases.slice(0, MAX_REPLIES).forEach((phrase, index) => {
    if (!isRecord(phrase)) return;
    const text = safeStr(firstSet(phrase, ['text', 'body']), '', MAX_REPLY_LENGTH);
    if (text.trim() === '') return;
    const title = safeStr(firstSet(phrase, ['title', 'name']), '', MAX_TITLE_LENGTH);
    found.push({ id: `team-${safeStr(phrase.id, String(index), 40)}`, title, text });
  });
  const ids = uniqueIds(
    found.map((phrase) => phrase.id),
    (index) => `team-entry-${index}`,
  );
  return found.map(({ title, text }, index) => ({
    id: ids[index],
    title: title.trim() || titleOf(text),
    text,
  }));
}

/** A placeholder in a reply: a word or two in braces, such as `{name}` or `{order number}`. */
const PLACEHOLDER = /\{[^{}\s][^{}\n]{0,39}\}/g;

/** The placeholders still in a text, each once, in the order they first stand. */
export function placeholdersIn(text: string): string[] {
  return [...new Set(text.match(PLACEHOLDER) ?? [])];
}

/** A reply as it goes into a draft: `{name}` is the operator's own name; other placeholders stay. */
export function filledReply(text: string, operatorName: string): string {
  const name = operatorName.trim();
  return name ? text.replace(/\{name\}/g, () => name) : text;
}

/** Where a signed-in operator's own replies are kept: per server and e-mail. */
export function ownRepliesKey(serverBase: string, email: string): string {
  return `tarnwick_saved_replies:${serverBase}|${email.trim().toLowerCase()}`;
}
