/*
 * Checks the wording of a notice and the choice of chats it can name, with plain values in and out
 * and no store or timers. Names and message texts come from clients, so many cases feed in odd
 * input and expect a tidy line or a fallback instead of an error.
 */
import { buildNotice, noticeClientName, waitingChats, type WaitingChat } from '../noticeText';

const words = {
  one: 'New chat',
  many: '{n} new chats',
  more: 'and {n} more',
  waiting: 'Chats waiting for a reply:',
};
const oliver: WaitingChat = {
  roomId: 7,
  name: 'Oliver Brandt',
  channel: 'Telegram',
  text: 'Where is my order?',
};

describe('what a notice says', () => {
  // The title speaks of how many came and the body of how many wait, so the two numbers differ:
  // with 3 new and one named, the title says "and 2 more" while the body says 4.
  test.each([
    [
      'one chat',
      1,
      oliver,
      false,
      'New chat · Oliver Brandt · Telegram',
      'Chats waiting for a reply: 4',
    ],
    [
      'several',
      3,
      oliver,
      false,
      '3 new chats · Oliver Brandt and 2 more',
      'Chats waiting for a reply: 4',
    ],
    [
      'with the message text allowed',
      1,
      oliver,
      true,
      'New chat · Oliver Brandt · Telegram',
      'Where is my order?',
    ],
    ['nobody known', 1, null, true, 'New chat', 'Chats waiting for a reply: 4'],
    ['several, nobody known', 2, null, false, '2 new chats', 'Chats waiting for a reply: 4'],
  ])('%s', (_, grew, newest, showText, title, body) => {
    expect(buildNotice({ words, waiting: 4, grew, newest, showText })).toEqual({ title, body });
  });

  // A name with nothing visible in it, or one that is not a string, gives way to the room id; 500
  // characters are cut to 60 and an ellipsis.
  test.each([
    ['a plain name', { id: 3, client: { name: 'Ann Lee' } }, 'Ann Lee'],
    ['lines and tabs become one line', { id: 3, client: { name: 'Ann\n\tLee ' } }, 'Ann Lee'],
    ['only invisible marks', { id: 3, client: { name: '\u200b\u200e \ufeff' } }, '#3'],
    ['no client', { id: 12 }, '#12'],
    ['a name that is no text', { id: 5, client: { name: { evil: true } } }, '#5'],
    ['a very long name is cut', { id: 1, client: { name: 'x'.repeat(500) } }, `${'x'.repeat(60)}…`],
  ])('name: %s', (_, room, name) => {
    expect(noticeClientName(room)).toBe(name);
  });
});

describe('the chats a notice can name', () => {
  const room = (id: number, since: string, tab = 'new') => ({
    id,
    tab,
    source: 'whatsapp',
    client: { name: `c${id}` },
    waiting_since: since,
    last_message: { body: 'Hi\nthere' },
  });

  // Room 2 has waited since 10:09, the latest of the three, but sits in another tab and drops out;
  // 10:05 then goes before 10:00.
  test('newest first, only the "new" tab of the recent rooms', () => {
    const chats = waitingChats(null, [
      room(1, '2026-12-30 10:00:00'),
      room(2, '2026-12-30 10:09:00', 'my'),
      room(3, '2026-12-30 10:05:00'),
    ]);
    expect(chats.map((chat) => chat.roomId)).toEqual([3, 1]);
    expect(chats[0]).toMatchObject({ channel: 'WhatsApp', text: 'Hi there' });
  });

  // A time that can't be read sorts last but keeps its chat in the list.
  test('the "new" tab’s own rows count whatever they say of their tab; odd rows are skipped', () => {
    const chats = waitingChats(
      [room(4, 'not a date', 'x'), 'junk', room(5, '2026-12-30 10:00:00')],
      [],
    );
    expect(chats.map((chat) => chat.roomId)).toEqual([5, 4]);
  });

  test('a stale list and a fresher bootstrap: the newest of both, each room once', () => {
    const chats = waitingChats(
      [room(1, '2026-12-30 10:00:00')],
      [room(1, '2026-12-30 10:00:00'), room(9, '2026-12-30 10:30:00')],
    );
    expect(chats.map((chat) => chat.roomId)).toEqual([9, 1]);
  });

  test('an id no path can carry opens nothing', () => {
    // A lone surrogate can't be percent-encoded into a URL, so the chat stays in the list with a
    // null id.
    expect(waitingChats([{ id: '\ud800', client: { name: 'a' } }], null)[0].roomId).toBeNull();
  });
});
