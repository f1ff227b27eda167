import { isRecord } from '../common/values';
// Reading incoming push messages: their text, the chat room they concern, and a key that
// identifies a notification together with its room. Nothing here throws, whatever arrives: a
// payload that throws while it is read (a getter, a Proxy) counts as absent.

export const ROOM_ID_KEYS = [
  'roomId',
  'room_id',
  'chatRoomId',
  'chat_room_id',
  'conversationId',
  'conversation_id',
] as const;
export const NESTED_PAYLOAD_KEYS = ['payload', 'customData', 'custom_data'] as const;
export const EVENT_ID_KEYS = ['notificationId', 'notification_id', 'eventId', 'event_id'] as const;

export const NESTED_PAYLOAD_MAX_LENGTH = 10000;
export const OPEN_ID_MAX_LENGTH = 256;
export const OPEN_TITLE_MAX_LENGTH = 200;
export const OPEN_BODY_MAX_LENGTH = 500;
const DEFAULT_TITLE = 'Tarnwick';
const MAX_DEPTH = 1;

export interface NotificationContent {
  title: string;
  body: string;
}

export interface NotificationOpen {
  key: string;
  roomId: number;
}

type Fields = Record<string, unknown>;

/** `read` of a message, or null when reading it threw. */
function absentIfThrows<T>(read: (message: unknown) => T | null): (message: unknown) => T | null {
  return (message) => {
    try {
      return read(message);
    } catch {
      return null;
    }
  };
}

function field(value: unknown, name: string): unknown {
  return isRecord(value) && Object.prototype.hasOwnProperty.call(value, name)
    ? value[name]
    : undefined;
}

const ROOM_ID_TEXT = /^0*[1-9]\d*$/;

/** A chat room id: a whole number from 1 to 2^53 − 1, given as a number or as digits. */
export function normalizeNotificationRoomId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!ROOM_ID_TEXT.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}

/** A nested payload as a record: given as one, or as the JSON text of one. */
function nestedRecord(value: unknown): Fields | null {
  if (isRecord(value)) return value;
  if (typeof value !== 'string' || value.length > NESTED_PAYLOAD_MAX_LENGTH) return null;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

function findRoomId(value: unknown, depth: number): number | null {
  if (!isRecord(value) || depth > MAX_DEPTH) return null;
  for (const key of ROOM_ID_KEYS) {
    const id = normalizeNotificationRoomId(field(value, key));
    if (id !== null) return id;
  }
  for (const key of NESTED_PAYLOAD_KEYS) {
    const id = findRoomId(nestedRecord(field(value, key)), depth + 1);
    if (id !== null) return id;
  }
  return null;
}

/** The room in the message's data; a direct key wins over a nested payload, earlier over later. */
export const getRemoteNotificationRoomId = absentIfThrows((message): number | null =>
  findRoomId(field(message, 'data'), 0),
);

export const getRemoteNotificationContent = absentIfThrows(
  (message): NotificationContent | null => {
    const notification = field(message, 'notification');
    if (!isRecord(notification)) return null;
    const title = field(notification, 'title');
    const body = field(notification, 'body');
    return {
      title: typeof title === 'string' && title !== '' ? title : DEFAULT_TITLE,
      body: typeof body === 'string' ? body : '',
    };
  },
);

/** The trimmed text of an id given as text or number, or "" for anything else. */
function idText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
}

function sentTimeOf(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const time = typeof value === 'number' ? value : value.trim() === '' ? NaN : Number(value);
  return Number.isSafeInteger(time) && time > 0 ? time : null;
}

function cut(value: unknown, length: number): string {
  return typeof value === 'string' ? value.slice(0, length) : '';
}

function openKey(message: unknown, roomId: number): string {
  const messageId = idText(field(message, 'messageId'));
  if (messageId) return `message:${messageId.slice(0, OPEN_ID_MAX_LENGTH)}`;
  const data = field(message, 'data');
  for (const key of EVENT_ID_KEYS) {
    const eventId = idText(field(data, key));
    if (eventId) return `event:${eventId.slice(0, OPEN_ID_MAX_LENGTH)}`;
  }
  const sent = sentTimeOf(field(message, 'sentTime'));
  if (sent !== null) return `room:${roomId}:sent:${sent}`;
  const notification = field(message, 'notification');
  const title = cut(field(notification, 'title'), OPEN_TITLE_MAX_LENGTH);
  const body = cut(field(notification, 'body'), OPEN_BODY_MAX_LENGTH);
  return `room:${roomId}:content:${title}:${body}`;
}

/** The room a tapped notification opens, with a key telling this notification from others. */
export const getRemoteNotificationOpen = absentIfThrows((message): NotificationOpen | null => {
  const roomId = getRemoteNotificationRoomId(message);
  return roomId === null ? null : { key: openKey(message, roomId), roomId };
});
