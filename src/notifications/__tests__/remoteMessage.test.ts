/*
 * Tests how a push message of unknown shape is read: the room it belongs to, the title and body to
 * show, and the key that identifies its opening. The open result depends on the room, so a message
 * without a usable room id has no key whatever else it carries. Tables pin the exact rules,
 * generated JSON checks that they hold for arbitrary values, and the last group uses objects that
 * throw when read.
 */
import * as fc from 'fast-check';

import {
  getRemoteNotificationContent,
  getRemoteNotificationOpen,
  getRemoteNotificationRoomId,
  normalizeNotificationRoomId,
} from '../remoteMessage';

describe('room ids', () => {
  // Valid ids run from 1 to 9007199254740991, the largest safe integer, as a number or as decimal
  // digits with optional outer whitespace. Text such as "1e3" is refused although `Number` would
  // read it as 1000. "9007199254740993" must be refused too, as a number cannot hold it exactly.
  test.each<[unknown, number | null]>([
    [42, 42],
    [' 007 ', 7],
    ['\t15\n', 15],
    [9007199254740991, 9007199254740991],
    ['9007199254740991', 9007199254740991],
    ['0', null],
    ['-5', null],
    ['12a', null],
    ['1e3', null],
    ['', null],
    [3.5, null],
    [0, null],
    [-1, null],
    [9007199254740992, null],
    ['9007199254740993', null],
    [Number.NaN, null],
    [Infinity, null],
    [null, null],
    [true, null],
    [[7], null],
    [{ id: 7 }, null],
  ])('%p gives %p', (value, expected) => {
    expect(normalizeNotificationRoomId(value)).toBe(expected);
  });
});

/**
 * Pads a text with spaces to 10001 characters. JSON allows trailing whitespace, so the payload
 * stays valid and only its length can make it unread; cutting off one space gives exactly 10000.
 */
const long = (text: string) => text + ' '.repeat(10001 - text.length);

describe('the room of a message', () => {
  // Priority comes from the reader's own key order, not the order in the message: `roomId` 9 beats
  // `room_id` "15" although it is written second. Direct keys come before payloads, and a payload
  // is opened one level deep only.
  test.each<[string, unknown, number | null]>([
    ['key order decides', { data: { room_id: '15', roomId: '9' } }, 9],
    ['a later key when an earlier is unusable', { data: { roomId: 'x', conversation_id: 4 } }, 4],
    ['a direct key wins over a payload', { data: { payload: { roomId: 1 }, chat_room_id: 2 } }, 2],
    ['a payload as JSON text', { data: { payload: '{"chat_room_id":31}' } }, 31],
    ['a payload as a record', { data: { customData: { conversationId: '8' } } }, 8],
    ['payload keys in order', { data: { custom_data: { roomId: 2 }, payload: { roomId: 1 } } }, 1],
    [
      'an unusable payload gives way',
      { data: { payload: '{oops', customData: '{"roomId":5}' } },
      5,
    ],
    [
      'two levels deep is not read',
      { data: { payload: JSON.stringify({ payload: { chat_room_id: 31 } }) } },
      null,
    ],
    [
      'a payload over 10000 characters is not read',
      { data: { payload: long('{"roomId":3}') } },
      null,
    ],
    [
      'a payload of exactly 10000 characters is read',
      { data: { payload: long('{"roomId":3}').slice(0, 10000) } },
      3,
    ],
    ['a payload that is a list', { data: { payload: '[{"roomId":3}]' } }, null],
    ['data that is a list', { data: [{ roomId: 3 }] }, null],
    ['no data', { notification: { title: 'x' } }, null],
    ['no message', null, null],
  ])('%s', (_name, message, expected) => {
    expect(getRemoteNotificationRoomId(message)).toBe(expected);
  });
});

describe('notification content', () => {
  // A missing title and an empty one both get the default title, while a missing body becomes an
  // empty text. Without a notification record there is no content at all.
  test.each<[string, unknown, object | null]>([
    ['title and body', { notification: { title: 'Hi', body: 'Yo' } }, { title: 'Hi', body: 'Yo' }],
    ['no title', { notification: { body: 'Yo' } }, { title: 'Tarnwick', body: 'Yo' }],
    ['an empty title, no body', { notification: { title: '' } }, { title: 'Tarnwick', body: '' }],
    ['no notification part', { data: { roomId: 1 } }, null],
    ['a notification that is text', { notification: 'Hi' }, null],
  ])('%s', (_name, message, expected) => {
    expect(getRemoteNotificationContent(message)).toEqual(expected);
  });
});

describe('the open key', () => {
  const room5 = { roomId: 5 };
  // The sources are tried in order: message id, event id, sending time, then content. A message id
  // of 0 counts as an id, but a `sentTime` of 0 falls through to the content. The limits apply to
  // the values, not the prefix: 256 characters for the message id, 200 for the title and 500 for
  // the body.
  test.each<[string, unknown, string | null]>([
    ['the message id', { messageId: 'abc', data: room5 }, 'message:abc'],
    ['a numeric message id', { messageId: 12, data: room5 }, 'message:12'],
    ['a trimmed message id', { messageId: ' abc ', data: room5 }, 'message:abc'],
    [
      'a message id cut to 256',
      { messageId: 'm'.repeat(300), data: room5 },
      `message:${'m'.repeat(256)}`,
    ],
    [
      'a blank message id gives way',
      { messageId: '  ', data: { ...room5, eventId: 77 } },
      'event:77',
    ],
    ['the event id', { data: { ...room5, eventId: 77 } }, 'event:77'],
    ['event keys in order', { data: { ...room5, event_id: 'b', notification_id: 'a' } }, 'event:a'],
    ['the sending time', { sentTime: 1700000000000, data: room5 }, 'room:5:sent:1700000000000'],
    [
      'the sending time as text',
      { sentTime: '1700000000000', data: room5 },
      'room:5:sent:1700000000000',
    ],
    ['message id 0 is an id', { messageId: 0, data: room5 }, 'message:0'],
    [
      'the content',
      { sentTime: 0, data: room5, notification: { title: 'Hi', body: 'Yo' } },
      'room:5:content:Hi:Yo',
    ],
    [
      'title and body cut',
      { data: room5, notification: { title: 't'.repeat(300), body: 'b'.repeat(600) } },
      `room:5:content:${'t'.repeat(200)}:${'b'.repeat(500)}`,
    ],
    ['nothing at all but the room', { data: room5 }, 'room:5:content::'],
    ['no room, whatever else', { messageId: 'abc', data: { eventId: 1 } }, null],
  ])('%s', (_name, message, key) => {
    const open = getRemoteNotificationOpen(message);
    // A message that gives no open result has no key, so both sides are compared as null.
    expect(open?.key ?? null).toBe(key);
    if (open) expect(open.roomId).toBe(5);
  });
});

describe('any JSON value', () => {
  // Plain random JSON would seldom contain the keys being read, so the second branch builds
  // records around them. Data values come both raw and as JSON text, which also exercises payload
  // parsing.
  const messages = fc.oneof(
    fc.jsonValue(),
    fc.record({
      messageId: fc.oneof(fc.string(), fc.integer(), fc.constant(null)),
      sentTime: fc.oneof(fc.string(), fc.double(), fc.constant(undefined)),
      notification: fc.oneof(
        fc.jsonValue(),
        fc.record({ title: fc.jsonValue(), body: fc.jsonValue() }),
      ),
      data: fc.dictionary(
        fc.constantFrom('roomId', 'room_id', 'payload', 'customData', 'eventId', 'x'),
        fc.oneof(
          fc.jsonValue(),
          fc.jsonValue().map((value) => JSON.stringify(value)),
        ),
      ),
    }),
  );

  test('nothing throws and every room id is a safe positive integer', () => {
    fc.assert(
      fc.property(messages, (message) => {
        // The result is not needed: a throw here would fail the property.
        getRemoteNotificationContent(message);
        const open = getRemoteNotificationOpen(message);
        const roomId = getRemoteNotificationRoomId(message);
        // Ties two readers together: a message opens exactly when its room can be read, and with
        // that same room.
        expect(open?.roomId ?? null).toBe(roomId);
        if (roomId !== null) {
          expect(Number.isSafeInteger(roomId) && roomId >= 1).toBe(true);
        }
      }),
      { numRuns: 500 },
    );
  });

  test('room ids of any value stay within 1..2^53−1', () => {
    // The big integers turned into text supply digit strings beyond the safe range, which must
    // give null instead of a rounded id.
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.double(), fc.bigInt().map(String)), (value) => {
        const id = normalizeNotificationRoomId(value);
        return id === null || (Number.isSafeInteger(id) && id >= 1);
      }),
      { numRuns: 1000 },
    );
  });
});

describe('a payload that throws while it is read', () => {
  const throwing = (): never => {
    throw new Error('hostile getter');
  };
  // The base is copied first and the getter defined afterwards, so building the object does not
  // trigger it. Being enumerable, it would also fire on a spread or `Object.entries`.
  const getterOn = (name: string, base: Record<string, unknown> = {}) =>
    Object.defineProperty({ ...base }, name, { enumerable: true, get: throwing });
  // Reading a property, testing with `in` and listing keys all throw on this object, yet `typeof`
  // and `Array.isArray` still work, so it can pass a first type check.
  const trapAll = new Proxy(
    {},
    { get: throwing, has: throwing, ownKeys: throwing, getOwnPropertyDescriptor: throwing },
  );
  const cases: [string, unknown][] = [
    ['a throwing data getter', getterOn('data')],
    ['a throwing room id getter', { data: getterOn('roomId') }],
    ['a throwing nested payload getter', { data: getterOn('payload') }],
    ['a throwing notification getter', getterOn('notification', { data: { roomId: 4 } })],
    ['a throwing title getter', { data: { roomId: 4 }, notification: getterOn('title') }],
    ['a throwing message id getter', getterOn('messageId', { data: { roomId: 4 } })],
    ['a Proxy message', trapAll],
    ['a Proxy as its data', { data: trapAll }],
  ];
  test.each(cases)('%s counts as absent', (_name, message) => {
    for (const read of [
      getRemoteNotificationRoomId,
      getRemoteNotificationContent,
      getRemoteNotificationOpen,
    ]) {
      expect(() => read(message)).not.toThrow();
    }
    // This holds even for the cases with a readable room 4: when a field needed for the key
    // throws, no open result is given.
    expect(getRemoteNotificationOpen(message)).toBeNull();
  });

  // The room reader never touches `notification`, so it still returns 4; the content reader does
  // touch it and returns null.
  test('a throwing field beside a readable room leaves the room readable where it is not read', () => {
    const message = getterOn('notification', { data: { roomId: 4 } });
    expect(getRemoteNotificationRoomId(message)).toBe(4);
    expect(getRemoteNotificationContent(message)).toBeNull();
  });
});
