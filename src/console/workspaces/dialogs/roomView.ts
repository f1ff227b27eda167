import { isSet, safeStr } from '../../../common/safeStr';
import {
  isRecord,
  recordOf,
  type ItemId,
  type JsonRecord,
  type RoomDetail,
} from '../../api/records';
import { roomDisplayName } from '../shared/roomText';
import { sourceLabel } from './roomRowView';

export interface RoomHeaderView {
  title: string;
  subtitle: string;
}

export function roomHeaderView(room: JsonRecord): RoomHeaderView {
  return {
    title: roomDisplayName(room),
    subtitle: `${safeStr(room.project_name)} · ${sourceLabel(room.source)}`,
  };
}

export interface ClientCardView {
  name: string;
  email: string;
  phone: string;
  project: string;
}

const dash = (value: unknown) => (isSet(value) ? safeStr(value) : '—');

export function clientCardView(room: JsonRecord): ClientCardView {
  const client = recordOf(room.client);
  return {
    name: dash(client.name),
    email: dash(client.email),
    phone: dash(client.phone),
    project: `${dash(room.project_name)} (${sourceLabel(room.source)})`,
  };
}

/** The room of a detail answer, when it carries one. */
export function detailRoom(detail: RoomDetail | null): JsonRecord | null {
  return detail && isRecord(detail.room) ? detail.room : null;
}

export type PaneStatus =
  | { kind: 'empty' }
  | { kind: 'refused' }
  | { kind: 'unreachable' }
  | { kind: 'loading'; roomId: ItemId }
  | { kind: 'room'; room: JsonRecord };

/**
 * What the conversation pane shows. The detail in state may still be the previous room's while
 * the newly opened one loads; it must not pass for the new room, so that case reads as loading.
 * Once the open room's detail was refused, the pane says so instead of loading for good; so it
 * does, with the connection as the reason, once its requests failed twice in a row.
 */
export function paneStatus(
  detail: RoomDetail | null,
  openRoomId: ItemId | null,
  refused = false,
  unreachable = false,
): PaneStatus {
  const room = detailRoom(detail);
  if (openRoomId === null) return room ? { kind: 'room', room } : { kind: 'empty' };
  if (refused) return { kind: 'refused' };
  if (room && safeStr(room.id) === safeStr(openRoomId)) return { kind: 'room', room };
  if (detail && !room) return { kind: 'empty' };
  return unreachable ? { kind: 'unreachable' } : { kind: 'loading', roomId: openRoomId };
}

/** The name of a room from the inbox list, for a room whose detail has not arrived yet. */
export function roomNameById(rooms: readonly JsonRecord[], roomId: ItemId): string {
  const wanted = safeStr(roomId);
  const summary = rooms.find((room) => safeStr(room.id) === wanted);
  return summary ? roomDisplayName(summary) : `#${wanted}`;
}
