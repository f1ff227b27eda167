/*
 * Drives the ticket actions through a real runtime and a fake server, without any screen. The
 * tests set the starting state, queue answers by route, call a handler, then compare the requests
 * sent and the state left behind. They cover the order of reloads after a post, presses that must
 * not post twice, replies that fail, and the new-ticket form. Answers held back with deferred make
 * it possible to look at the state between a request and its answer.
 */
import { deferred, FakePlatform, json, settle, type Reply } from '../../../../testing/fakePlatform';
import { testRuntime } from '../../../../testing/testRuntime';
import type { ConsoleRuntime } from '../../../runtime';
import type { ConsoleState } from '../../../state';
import { fileNewTicket } from '../actions';

let platform: FakePlatform;

/**
 * A test's own state is spread last, so it can override autoTabChosen as well.
 */
const runtimeWith = (initial: Partial<ConsoleState> = {}): ConsoleRuntime =>
  testRuntime({ autoTabChosen: true, ...initial }, platform).runtime;

const OK = json({ ok: true });

beforeEach(() => {
  platform = new FakePlatform();
});
// A request without a prepared answer is recorded rather than thrown at the caller, so this check
// is what turns a stray request into a failed test.
afterEach(() => expect(platform.unexpected).toEqual([]));

describe('reload chains run in order after the post', () => {
  // Each case gives a name, the starting state, the action and the full list of routes. The list
  // serves twice: to register the answers and to check the order in which they were asked for.
  test.each<[string, Partial<ConsoleState>, (r: ConsoleRuntime) => Promise<unknown>, string[]]>([
    [
      'ticket reply',
      { openTicketId: 3, ticketDraft: 'done', replyPrivate: true },
      (r) => r.handleSendTicketReply(),
      ['POST /api/native/tickets/3/reply', 'GET /api/native/tickets/3', 'GET /api/native/tickets'],
    ],
    [
      'ticket status',
      { openTicketId: 3 },
      (r) => r.handleTicketStatus('in_progress', { claim: true }),
      [
        'POST /api/native/tickets/3/status',
        'GET /api/native/tickets/3',
        'GET /api/native/tickets',
        'GET /api/native/bootstrap',
      ],
    ],
  ])('%s', async (_name, initial, act, routes) => {
    routes.forEach((route) => platform.on(route, OK));
    const runtime = runtimeWith(initial);
    await act(runtime);
    // Exact equality covers order and number, so an extra reload fails as surely as a missing one.
    // A status change reloads bootstrap last; a reply does not reload it.
    expect(platform.routes()).toEqual(routes);
  });

  // Both handlers run on one runtime, so the routes they share are registered twice, once for the
  // reply and once for the status change.
  test('bodies carry the trimmed text, the private flag and the status', async () => {
    platform
      .on('POST /api/native/tickets/3/reply', OK)
      .on('GET /api/native/tickets/3', OK)
      .on('GET /api/native/tickets', OK)
      .on('POST /api/native/tickets/3/status', OK)
      .on('GET /api/native/tickets/3', OK)
      .on('GET /api/native/tickets', OK)
      .on('GET /api/native/bootstrap', OK);
    const runtime = runtimeWith({ openTicketId: 3, ticketDraft: ' x ', replyPrivate: true });
    await runtime.handleSendTicketReply();
    await runtime.handleTicketStatus('resolved', { claim: true });
    // The reloads are filtered out to leave the two posts. The draft " x " goes out as "x", and
    // the private flag true goes out as the number 1.
    expect(platform.sent.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
      { body: 'x', is_private: 1, api_token: 'tok' },
      { status: 'resolved', claim: true, api_token: 'tok' },
    ]);
  });

  test.each<[string, (r: ConsoleRuntime) => Promise<unknown>]>([
    ['Take', (r) => r.handleTicketStatus('in_progress', { claim: true })],
    ['Resolve', (r) => r.handleTicketStatus('resolved')],
  ])('a double press of %s posts once', async (_name, press) => {
    const route = 'POST /api/native/tickets/3/status';
    const held = deferred();
    // The first post waits on the held promise and the second answer is ready at once, for the
    // press made after the first has finished.
    platform.on(route, held.promise, OK);
    ['GET /api/native/tickets/3', 'GET /api/native/tickets', 'GET /api/native/bootstrap'].forEach(
      (reload) => platform.always(reload, OK),
    );
    const runtime = runtimeWith({ openTicketId: 3 });
    const first = press(runtime);
    // This press is awaited while the first post is still held, so it has to return without
    // waiting for that answer; otherwise the test would hang here.
    await press(runtime);
    held.resolve(OK);
    await first;
    await settle();
    expect(platform.routes().filter((sent) => sent === route)).toHaveLength(1);
    // once the answer is in, the next press posts again
    await press(runtime);
    // Two posts for three presses: the lock is released once the first change is over.
    expect(platform.routes().filter((sent) => sent === route)).toHaveLength(2);
  });

  // Holding back the detail answer separates a true chain from reloads started together, which
  // would put the list request among the routes too early.
  test('ticket reply: the list reloads only once the detail reload has answered', async () => {
    const [post, detail] = ['POST /api/native/tickets/3/reply', 'GET /api/native/tickets/3'];
    const held = deferred();
    platform.on(post, OK).on(detail, held.promise);
    platform.always('GET /api/native/tickets', OK);
    const runtime = runtimeWith({ openTicketId: 3, ticketDraft: 'hi' });
    const sending = runtime.handleSendTicketReply();
    await settle();
    // The post has been answered and the detail asked for, but the list has not: two routes so
    // far, and the third follows when the held answer arrives.
    expect(platform.routes()).toEqual([post, detail]);
    held.resolve(OK);
    await sending;
    expect(platform.routes()).toHaveLength(3);
  });

  // A draft of just a line break is blank after trimming. In both cases the handler resolves to
  // null instead of throwing.
  test.each<[string, Partial<ConsoleState>, (r: ConsoleRuntime) => Promise<unknown>]>([
    [
      'a blank ticket draft',
      { openTicketId: 1, ticketDraft: '\n' },
      (r) => r.handleSendTicketReply(),
    ],
    ['no open ticket', {}, (r) => r.handleTicketStatus('resolved')],
  ])('%s sends nothing', async (_name, initial, act) => {
    const runtime = runtimeWith(initial);
    const before = runtime.store.getState();
    await expect(act(runtime)).resolves.toBeNull();
    expect(platform.sent).toEqual([]);
    // The whole state is compared, so a refused press may not leave a busy flag or a cleared draft
    // behind.
    expect(runtime.store.getState()).toEqual(before);
  });
});

describe('a typed reply is never lost', () => {
  // The connection drops, so nobody can tell whether the server took the note; hence unknown: true
  // beside notSent. The draft is emptied because the text now lives in the outbox, and the kind
  // stays "note" so a retry cannot turn it into a public reply.
  test('a private ticket note that failed stays a note, of unknown outcome', async () => {
    platform.on('POST /api/native/tickets/3/reply', { fail: true });
    const runtime = runtimeWith({
      openTicketId: 3,
      ticketDraft: 'We refunded you',
      replyPrivate: true,
    });
    await runtime.handleSendTicketReply();
    expect(runtime.store.getState()).toMatchObject({
      ticketDraft: '',
      ticketOutbox: [
        { itemId: 3, text: 'We refunded you', kind: 'note', status: 'notSent', unknown: true },
      ],
    });
    expect(platform.sent[0].body).toMatchObject({ body: 'We refunded you', is_private: 1 });
  });
});

describe('the new-ticket form', () => {
  // The subject is a single space: it counts as missing, yet it is kept in the field as typed.
  test('a blank subject sends nothing and says what is missing', async () => {
    const initial = { newTicketSubject: ' ' };
    const runtime = runtimeWith(initial);
    await expect(runtime.handleCreateTicket()).resolves.toBeNull();
    expect(platform.sent).toEqual([]);
    expect(runtime.store.getState()).toMatchObject({ ...initial, newTicketMissing: true });
  });

  // The project is picked in order: the scope, then the first button from bootstrap, then 1. With
  // buttons 5 and 6 the ticket goes to 5. The scope is sent as the string it is stored as, "12"
  // and not 12.
  test.each<[string, Partial<ConsoleState>, unknown]>([
    ['the scoped project', { projectScope: '12' }, '12'],
    ['the first project', { bootstrapData: { ok: true, buttons: [{ id: 5 }, { id: 6 }] } }, 5],
    ['no project at all', {}, 1],
  ])('a new ticket goes to %s, and the form closes', async (_name, state, buttonId) => {
    platform.on('POST /api/native/tickets/create', OK).on('GET /api/native/tickets', OK);
    const runtime = runtimeWith({
      newTicketOpen: true,
      newTicketSubject: ' Refund ',
      newTicketBody: ' order 5 ',
      currentView: 'dashboard',
      ...state,
    });
    // fileNewTicket also closes the form and moves to the tickets view, here from the dashboard;
    // handleCreateTicket leaves both to its caller.
    await fileNewTicket(runtime);
    await settle();
    expect(platform.sent[0].body).toEqual({
      button_id: buttonId,
      title: 'Refund',
      body: 'order 5',
      priority: 'normal',
      queue: 'support',
      api_token: 'tok',
    });
    expect(runtime.store.getState()).toMatchObject({
      newTicketOpen: false,
      newTicketSubject: '',
      newTicketBody: '',
      currentView: 'tickets',
    });
    expect(platform.routes()).toEqual([
      'POST /api/native/tickets/create',
      'GET /api/native/tickets',
    ]);
  });

  // The text must survive a failed post, or the operator would have to type it again.
  test('a failed new ticket keeps the form open with its text', async () => {
    platform.on('POST /api/native/tickets/create', { fail: true });
    const runtime = runtimeWith({ newTicketOpen: true, newTicketSubject: 'Refund' });
    await runtime.handleCreateTicket();
    expect(runtime.store.getState()).toMatchObject({
      newTicketOpen: true,
      newTicketSubject: 'Refund',
    });
  });

  // The handler reports how the post ended in one word, and the caller acts on that word. Even
  // after "done" the form is still open and the view is unchanged, which is why the form is not
  // closed here.
  test.each<[string, Reply, string]>([
    ['taken', OK, 'done'],
    ['refused', json({ ok: false }), 'refused'],
    ['dropped', { fail: true }, 'failed'],
  ])('a create %s says so and leaves the screen to its caller', async (_name, reply, outcome) => {
    platform.on('POST /api/native/tickets/create', reply).always('GET /api/native/tickets', OK);
    const runtime = runtimeWith({ newTicketOpen: true, newTicketSubject: 'Refund' });
    await expect(runtime.handleCreateTicket()).resolves.toBe(outcome);
    expect(runtime.store.getState()).toMatchObject({ newTicketOpen: true, currentView: 'dialogs' });
  });
});
