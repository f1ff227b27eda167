/**
 * What a desktop notice of new chats says: who wrote and on which channel, from the rows in
 * hand (the "new" tab's, else the bootstrap's recent rooms). Pure.
 */
import { parseClientMessagePayload } from '../../common/clientMessagePayload';
import { clipText, isSet, safeStr } from '../../common/safeStr';
import { isUsableId } from '../api/endpoints';
import { isRecord, listOf, recordOf, type ItemId, type JsonRecord } from '../api/records';

/** A notice's title stays on one line of a desktop notification. */
export const NOTICE_NAME_LENGTH = 60;
/** The first words of the client's message, when the operator lets notices show them. */
export const NOTICE_TEXT_LENGTH = 120;

export interface WaitingChat {
  /** The room's id as the server gave it; null when it gave none a path can carry. */
  roomId: ItemId | null;
  name: string;
  channel: string;
  text: string;
}

/** Marks that draw nothing (zero-width and direction marks, the BOM, soft hyphen). */
const INVISIBLE = /[\u00ad\u180e\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u206f\ufeff]/g;

/**
 * The client's name on one line, or "#" and the room id when it has none worth showing. Kept
 * apart so the console's one rule for empty names can take its place.
 */
export function noticeClientName(room: JsonRecord): string {
  const raw = recordOf(room.client).name;
  const name = typeof raw === 'string' || typeof raw === 'number' ? String(raw) : '';
  const line = name.replace(INVISIBLE, '').replace(/\s+/g, ' ').trim();
  return line ? clipText(line, NOTICE_NAME_LENGTH) : `#${safeStr(room.id)}`;
}

const CHANNELS: Readonly<Record<string, string>> = {
  widget: 'Widget',
  telegram: 'Telegram',
  whatsapp: 'WhatsApp',
  email: 'E-mail',
  vk: 'VK',
  viber: 'Viber',
  instagram: 'Instagram',
  facebook: 'Facebook',
};

export function channelName(source: unknown): string {
  if (!isSet(source)) return CHANNELS.widget;
  const text = safeStr(source).replace(/\s+/g, ' ').trim();
  const known = CHANNELS[text.toLowerCase()];
  if (known) return known;
  return clipText(text.charAt(0).toUpperCase() + text.slice(1), NOTICE_NAME_LENGTH);
}

function firstWords(lastMessage: unknown): string {
  const message = recordOf(lastMessage);
  for (const raw of [message.body, message.text]) {
    if (!isSet(raw)) continue;
    const { text } = parseClientMessagePayload(raw);
    const line = text.replace(/\s+/g, ' ').trim();
    if (line) return clipText(line, NOTICE_TEXT_LENGTH);
  }
  return '';
}

function roomIdOf(value: unknown): ItemId | null {
  const id = typeof value === 'number' || typeof value === 'string' ? value : null;
  return isUsableId(id) ? id : null;
}

const momentOf = (room: JsonRecord): number => {
  for (const field of [room.waiting_since, room.created_at, room.updated_at]) {
    const at = typeof field === 'string' ? Date.parse(field.replace(' ', 'T')) : NaN;
    if (Number.isFinite(at)) return at;
  }
  return -Infinity;
};

/**
 * The chats waiting for an operator, newest first: the rows of the "new" tab's list when it is
 * in hand, and the bootstrap's recent rooms that sit on the "new" tab (the fresher of the two
 * while the list is not being asked, as in a hidden tab). A room in both counts once.
 */
export function waitingChats(newTabRows: unknown[] | null, recentRooms: unknown): WaitingChat[] {
  const recent = listOf(recentRooms)
    .filter(isRecord)
    .filter((room) => room.tab === 'new');
  const seen = new Set<string>();
  const rows = [...(newTabRows ?? []).filter(isRecord), ...recent].filter((room) => {
    const key = safeStr(room.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return rows
    .map((room, order) => ({ room, order, at: momentOf(room) }))
    .sort((a, b) => b.at - a.at || a.order - b.order)
    .map(({ room }) => ({
      roomId: roomIdOf(room.id),
      name: noticeClientName(room),
      channel: channelName(room.source),
      text: firstWords(room.last_message),
    }));
}

export interface NoticeWords {
  /** "New chat" */
  one: string;
  /** "{n} new chats" */
  many: string;
  /** "and {n} more" */
  more: string;
  /** "Chats waiting for a reply:" */
  waiting: string;
}

export interface NoticeInput {
  words: NoticeWords;
  /** How many chats wait now. */
  waiting: number;
  /** How many came since the last look. */
  grew: number;
  newest: WaitingChat | null;
  showText: boolean;
}

const fill = (text: string, n: number) => text.replace('{n}', String(n));

/** The notice's title and body; a chat it names is the one a click opens. */
export function buildNotice({ words, waiting, grew, newest, showText }: NoticeInput): {
  title: string;
  body: string;
} {
  const count = `${words.waiting} ${waiting}`;
  if (!newest) return { title: grew > 1 ? fill(words.many, grew) : words.one, body: count };
  const title =
    grew > 1
      ? `${fill(words.many, grew)} · ${newest.name} ${fill(words.more, grew - 1)}`
      : `${words.one} · ${newest.name} · ${newest.channel}`;
  return { title, body: showText && newest.text ? newest.text : count };
}
