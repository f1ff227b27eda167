/*
 * Runs each posting action of the console against a fake platform and checks that the reason for a
 * failure reaches the state its screen reads. `CAUSES` pairs answers with the cause expected, and
 * `POSTS` pairs actions with their starting state, route and a reader for the stored cause. The
 * two are crossed, so 6 posts and 5 answers give 30 cases. Further tests check that a reason goes
 * away after a successful attempt or when another item is opened.
 */
import type { RefusalCause } from '../../../api/refusalCause';
import type { ConsoleRuntime } from '../../../runtime';
import type { ConsoleState } from '../../../state';
import { FakePlatform, json, type Reply } from '../../../../testing/fakePlatform';
import { testRuntime } from '../../../../testing/testRuntime';
import type { OutboxEntry } from '../outbox';
import { refusalOf } from '../paneRefusal';

/** Each answer and the cause it gives. */
const CAUSES: [string, Reply, RefusalCause][] = [
  ['503', json({ error: 'maintenance' }, 503), { kind: 'maintenance' }],
  [
    '429 with Retry-After',
    json({ message: 'slow down' }, 429, { 'Retry-After': '30' }),
    { kind: 'rateLimited', retryAfter: 30 },
  ],
  ['403', json({ error: 'forbidden' }, 403), { kind: 'forbidden' }],
  ['a dropped connection', { fail: true }, { kind: 'noConnection' }],
  ['ok: false', json({ ok: false }), { kind: 'other' }],
];

/** Where each post keeps why it was not done, read the way its screen reads it. */
const POSTS: [
  string,
  Partial<ConsoleState>,
  string,
  (r: ConsoleRuntime) => Promise<unknown>,
  (s: ConsoleState) => RefusalCause | null,
][] = [
  [
    'room action',
    { openRoomId: 7 },
    'POST /api/native/dialogs/7/action',
    (r) => r.handleRoomAction('claim'),
    (s) => refusalOf(s.roomActionRefusal, s.openRoomId),
  ],
  [
    'ticket status change',
    { openTicketId: 3 },
    'POST /api/native/tickets/3/status',
    (r) => r.handleTicketStatus('open'),
    (s) => refusalOf(s.ticketStatusRefusal, s.openTicketId),
  ],
  [
    'new ticket',
    { newTicketOpen: true, newTicketSubject: 'S' },
    'POST /api/native/tickets/create',
    (r) => r.handleCreateTicket(),
    (s) => (s.newTicketRefused ? s.newTicketCause : null),
  ],
  [
    'knowledge-base rule',
    { kbModalOpen: true, kbContent: 'Refunds in 14 days' },
    'POST /api/native/ai/kb',
    (r) => r.handleCreateKbRule(),
    (s) => (s.kbRefused ? s.kbCause : null),
  ],
  [
    'room reply',
    { openRoomId: 7, dialogDraft: 'Hello' },
    'POST /api/native/dialogs/7/message',
    (r) => r.handleSendDialogMessage(),
    (s) => notSentCause(s.dialogOutbox),
  ],
  [
    'ticket reply',
    { openTicketId: 3, ticketDraft: 'Hello' },
    'POST /api/native/tickets/3/reply',
    (r) => r.handleSendTicketReply(),
    (s) => notSentCause(s.ticketOutbox),
  ],
];

/** Why the latest text sent was not sent, as its bubble keeps it. */
function notSentCause(outbox: readonly OutboxEntry[]): RefusalCause | null {
  // Reads the last entry alone. A refused text keeps its bubble when the next one is sent, so
  // looking at the whole outbox would still find the old cause after a success.
  const entry = outbox[outbox.length - 1];
  // An empty outbox gives undefined here and ends up as null, like an entry that was sent.
  return entry?.status === 'notSent' ? (entry.cause ?? null) : null;
}

let platform: FakePlatform;

beforeEach(() => {
  platform = new FakePlatform();
  // Standing answers for the reads an action may set off, so that only the post under test has to
  // be scripted.
  [
    'GET /api/native/bootstrap',
    'GET /api/native/tickets',
    'GET /api/native/tickets/3',
    'GET /api/native/dialogs',
    'GET /api/native/dialogs/7',
    'GET /api/native/ai',
  ].forEach((route) => platform.always(route, json({ ok: true })));
});
// Fails a test that called a route nobody scripted, which also catches a post sent to the wrong
// path.
afterEach(() => expect(platform.unexpected).toEqual([]));

/**
 * `initial` is spread last, so a case can override the default set here.
 */
const runtimeWith = (initial: Partial<ConsoleState>) =>
  testRuntime({ autoTabChosen: true, ...initial }, platform).runtime;

describe.each(POSTS)('a %s that was not done', (_name, initial, post, act, causeOf) => {
  test.each(CAUSES)('says why after %s', async (_answer, reply, cause) => {
    platform.on(post, reply);
    const runtime = runtimeWith(initial);
    await act(runtime);
    expect(causeOf(runtime.store.getState())).toEqual(cause);
  });

  test('says nothing once the next attempt is done', async () => {
    // Two replies for one route, used in turn: the first attempt is refused, the second goes
    // through.
    platform.on(post, json({ error: 'maintenance' }, 503));
    platform.on(post, json({ ok: true }));
    const runtime = runtimeWith(initial);
    await act(runtime);
    // The first attempt may have used up its input, as sending a reply empties the draft. Putting
    // the starting state back gives the second attempt something to post.
    runtime.store.setState(initial);
    await act(runtime);
    expect(causeOf(runtime.store.getState())).toBeNull();
  });
});

test.each<[string, Partial<ConsoleState>, (s: ConsoleState) => unknown]>([
  ['room', { openRoomId: 7 }, (s) => s.roomActionRefusal],
  ['ticket', { openTicketId: 3 }, (s) => s.ticketStatusRefusal],
])('the line of a %s goes when another one is opened', async (_kind, initial, refusal) => {
  const runtime = runtimeWith(initial);
  // Each case holds a single field, so this yields for example `openRoomId` and 7, and one test
  // body serves rooms and tickets alike.
  const [[field, id]] = Object.entries(initial);
  runtime.store.setState({
    [field === 'openRoomId' ? 'roomActionRefusal' : 'ticketStatusRefusal']: {
      itemId: id,
      cause: { kind: 'forbidden' },
    },
  } as Partial<ConsoleState>);
  // Opens item 99 and then returns to the first. A refusal that was merely hidden for not matching
  // the open item would match again on return; null proves that it was removed.
  runtime.store.setState({ [field]: 99 } as Partial<ConsoleState>);
  runtime.store.setState(initial);
  expect(refusal(runtime.store.getState())).toBeNull();
});
