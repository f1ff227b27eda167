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
  const replies: SavedReply[] = [];
  for (const entry of parsed.slice(0, MAX_REPLIES)) {
    if (!isRecord(entry) || typeof entry.text !== 'string' || entry.text.trim() === '') continue;
    const id = typeof entry.id === 'string' && entry.id ? entry.id : `r${replies.length}`;
    const title = typeof entry.title === 'string' ? entry.title : '';
    replies.push(keptReply(id, title, entry.text.slice(0, MAX_REPLY_LENGTH)));
  }
  return replies;
}

/** A team phrase as a reply: `title` and `text`, else `name` and `body`; empty ones are left out. */
export function teamRepliesOf(phrases: readonly unknown[]): SavedReply[] {
  const replies: SavedReply[] = [];
  phrases.slice(0, MAX_REPLIES).forEach((phrase, index) => {
    if (!isRecord(phrase)) return;
    const text = safeStr(firstSet(phrase, ['text', 'body']), '', MAX_REPLY_LENGTH);
    if (text.trim() === '') return;
    const title = safeStr(firstSet(phrase, ['title', 'name']), '', MAX_TITLE_LENGTH);
    const id = safeStr(phrase.id, String(index), 40);
    replies.push({ id: `team-${id}`, title: title.trim() || titleOf(text), text });
  });
  return replies;
}

/** Where a signed-in operator's own replies are kept: per server and e-mail. */
export function ownRepliesKey(serverBase: string, email: string): string {
  return `tarnwick_saved_replies:${serverBase}|${email.trim().toLowerCase()}`;
}
