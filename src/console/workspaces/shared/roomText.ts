import { parseClientMessagePayload } from '../../../common/clientMessagePayload';
import { nameOrId } from '../../../common/displayName';
import { isSet, safeStr } from '../../../common/safeStr';
import { recordOf, type ItemId, type JsonRecord } from '../../api/records';

/** Hours and minutes of a server timestamp, read by position: characters 12 to 16. */
export function clockOf(value: unknown): string {
  return safeStr(value).slice(11, 16);
}

export function roomIdOf(room: JsonRecord): ItemId {
  const id = room.id;
  return typeof id === 'number' ? id : safeStr(id);
}

/** The client's name, else, when it is absent or nothing of it would show, "#" and the room id. */
export function roomDisplayName(room: JsonRecord): string {
  const name = recordOf(room.client).name;
  const text = name === undefined || name === null ? '' : safeStr(name);
  return nameOrId(text, safeStr(room.id));
}

/** The last message's body, else its text, as a client payload; empty when neither has text. */
export function previewText(lastMessage: unknown): string {
  const message = recordOf(lastMessage);
  for (const raw of [message.body, message.text]) {
    if (!isSet(raw)) continue;
    const { text } = parseClientMessagePayload(raw);
    if (text) return text;
  }
  return '';
}
