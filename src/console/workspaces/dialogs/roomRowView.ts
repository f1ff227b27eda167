import { clipText, isSet, safeStr } from '../../../common/safeStr';
import { countOf } from '../../../common/values';
import type { JsonRecord } from '../../api/records';
import { clockOf, previewText, roomDisplayName } from '../shared/roomText';

// The room list still takes the id rule from here.
export { roomIdOf } from '../shared/roomText';

/** More than a row ever shows on one line; a longer preview is cut with "…". */
export const ROW_PREVIEW_LENGTH = 200;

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

export function sourceLabel(source: unknown): string {
  return isSet(source) ? safeStr(source) : 'widget';
}

/** The first two characters (whole code points, so an emoji stays whole), upper-cased. */
export function avatarLetters(name: string): string {
  return Array.from(name).slice(0, 2).join('').toUpperCase();
}

export function unreadBadge(count: unknown): string {
  const value = countOf(count);
  return value > 0 ? `+${value}` : '';
}

export function roomRowView(room: JsonRecord, noMessagesText: string): RoomRowView {
  const name = roomDisplayName(room);
  return {
    key: safeStr(room.id),
    name,
    avatar: avatarLetters(name),
    time: clockOf(room.updated_at),
    preview: clipText(previewText(room.last_message), ROW_PREVIEW_LENGTH) || noMessagesText,
    project: safeStr(room.project_name),
    source: sourceLabel(room.source),
    unread: unreadBadge(room.unread_count),
  };
}
