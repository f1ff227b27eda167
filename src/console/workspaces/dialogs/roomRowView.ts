import { parseClientMessagePayload } from '../../../common/clientMessagePayload';
import { clipText, isSet, safeStr } from '../../../common/safeStr';
import { recordOf, type ItemId, type JsonRecord } from '../../api/records';

/** Everything a room row draws, as plain values, so a memoised row can compare them. */
export interface RoomRowView {
  key: string;
  name: string;
  avatar: string;
  time: string;
  preview: string;
  project: string;
  source: string;
  /** "+N", or empty when there is nothing unread. */
  unread: string;
}

/** Hours and minutes of a server timestamp, read by position: characters 12 to 16. */
export function clockOf(value: unknown): string {
  return safeStr(value).slice(11, 16);
}

export function roomIdOf(room: JsonRecord): ItemId {
  const id = room.id;
  return typeof id === 'number' ? id : safeStr(id);
}

/** The client's name, else "#" and the room id. */
export function roomDisplayName(room: JsonRecord): string {
  const name = recordOf(room.client).name;
  return isSet(name) ? safeStr(name) : `#${safeStr(room.id)}`;
}

export function sourceLabel(source: unknown): string {
  return isSet(source) ? safeStr(source) : 'widget';
}

/** The first two characters (whole code points, so an emoji stays whole), upper-cased. */
export function avatarLetters(name: string): string {
  return Array.from(name).slice(0, 2).join('').toUpperCase();
}

/** More than a row ever shows on one line; a longer preview is cut with "…". */
export const ROW_PREVIEW_LENGTH = 200;

/** The last message's body, else its text, as a client payload; empty when neither has text. */
export function previewText(lastMessage: unknown): string {
  const message = recordOf(lastMessage);
  for (const raw of [message.body, message.text]) {
    if (!isSet(raw)) continue;
    const { text } = parseClientMessagePayload(raw);
    if (text) return clipText(text, ROW_PREVIEW_LENGTH);
  }
  return '';
}

export function unreadBadge(count: unknown): string {
  const value = Number(count);
  return Number.isFinite(value) && value > 0 ? `+${safeStr(value)}` : '';
}

export function roomRowView(room: JsonRecord, noMessagesText: string): RoomRowView {
  const name = roomDisplayName(room);
  return {
    key: safeStr(room.id),
    name,
    avatar: avatarLetters(name),
    time: clockOf(room.updated_at),
    preview: previewText(room.last_message) || noMessagesText,
    project: safeStr(room.project_name),
    source: sourceLabel(room.source),
    unread: unreadBadge(room.unread_count),
  };
}
