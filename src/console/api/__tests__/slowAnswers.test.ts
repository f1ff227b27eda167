/*
 * Runs the console runtime against a fake platform whose replies a test can hold back, and checks
 * what state and requests look like when answers land late, fail or are refused. A test registers
 * its replies, builds a runtime from seeded state, starts an action, and often changes the state
 * before releasing the answer. Two things are then compared: the store, for open item, drafts and
 * outbox, and the platform's ordered list of routes, which shows which reloads followed. The hooks
 * give each test its own platform and fail it on unexpected requests.
 */
import {
  deferred,
  FakePlatform,
  json,
  raw,
  settle,
  type Reply,
} from '../../../testing/fakePlatform';
import { testRuntime } from '../../../testing/testRuntime';
import type { ConsoleRuntime } from '../../runtime';
import type { ConsoleState } from '../../state';

/**
 * Read when runtimeWith is called, so a runtime must be built inside a test, after beforeEach has
 * replaced the platform.
 */
let platform: FakePlatform;

/**
 * The spread comes last, so a test can override autoTabChosen as well as add its own fields.
 */
const runtimeWith = (initial: Partial<ConsoleState> = {}): ConsoleRuntime =>
  testRuntime({ autoTabChosen: true, ...initial }, platform).runtime;

const OK = json({ ok: true });

beforeEach(() => {
  platform = new FakePlatform();
});
// Runs after each test, so a stray request fails it even when its own assertions held.
afterEach(() => expect(platform.unexpected).toEqual([]));

/** Each composer: where it is typed in, how it is sent, and how the operator moves on. */
const COMPOSERS = [
  {
    kind: 'room',
    draft: 'dialogDraft',
    outbox: 'dialogOutbox',
    open: 'openRoomId',
    post: 'POST /api/native/dialogs/1/message',
    detail: (id: number) => `GET /api/native/dialogs/${id}`,
    list: 'GET /api/native/dialogs',
    // No id is passed: the item and text come from the seeded state, so this must be called before
    // moveTo changes the open item.
    send: (r: ConsoleRuntime) => r.handleSendDialogMessage(),
    moveTo: (r: ConsoleRuntime, id: number) => r.openDialog(id, true),
  },
  {
    kind: 'ticket',
    draft: 'ticketDraft',
    outbox: 'ticketOutbox',
    open: 'openTicketId',
    post: 'POST /api/native/tickets/1/reply',
    detail: (id: number) => `GET /api/native/tickets/${id}`,
    list: 'GET /api/native/tickets',
    send: (r: ConsoleRuntime) => r.handleSendTicketReply(),
    moveTo: (r: ConsoleRuntime, id: number) => r.openTicket(id, true),
  },
] as const;

describe('a slow post never moves the operator nor misdirects a text', () => {
  test.each(COMPOSERS)('$kind: the answer arrives after moving on', async (c) => {
    const held = deferred();
    // detail(1) gets no reply, since the item that was left must not be reloaded.
    platform.on(c.post, held.promise).on(c.detail(2), OK).on(c.list, OK);
    const runtime = runtimeWith({ [c.open]: 1, [c.draft]: 'for one' });
    // Not awaited here: the post is answered only by held.resolve further down, so awaiting now
    // would hang the test.
    const sending = c.send(runtime);
    await c.moveTo(runtime, 2);
    // Typed after the move, so a send that cleared its draft when the answer landed would wipe
    // this text.
    runtime.store.setState({ [c.draft]: 'typing for two' });
    held.resolve(OK);
    await sending;
    const state = runtime.store.getState();
    expect(state[c.open]).toBe(2);
    expect(state[c.draft]).toBe('typing for two');
    // the list still reloads; the left item's detail does not
    expect(platform.routes()).toEqual([c.post, c.detail(2), c.list]);
  });

  test.each(COMPOSERS)(
    '$kind: a failed send stays with its own item, never lands in another composer',
    async (c) => {
      const held = deferred();
      platform.on(c.post, held.promise).on(c.detail(2), OK).on(c.detail(1), OK);
      const runtime = runtimeWith({ [c.open]: 1, [c.draft]: 'for one' });
      const sending = c.send(runtime);
      await c.moveTo(runtime, 2);
      runtime.store.setState({ [c.draft]: 'new words' });
      // The promise resolves with a reply describing the failure; it is not itself rejected.
      held.resolve({ fail: true });
      await sending;
      // Returning to item 1 is the moment a failed text could be put back into the composer; the
      // draft must still hold the newer words.
      await c.moveTo(runtime, 1);
      const state = runtime.store.getState();
      expect(state[c.draft]).toBe('new words');
      // The entry keeps itemId 1 although item 2 was open when the failure landed. toMatchObject
      // fixes the number of entries but allows further fields on each.
      expect(state[c.outbox]).toMatchObject([{ itemId: 1, text: 'for one', status: 'notSent' }]);
    },
  );

  test.each([
    {
      kind: 'room action',
      post: 'POST /api/native/dialogs/1/action',
      detail: 'GET /api/native/dialogs/',
      list: 'GET /api/native/dialogs',
      open: 'openRoomId',
      act: (r: ConsoleRuntime) => r.handleRoomAction('claim'),
      moveTo: (r: ConsoleRuntime) => r.openDialog(2, true),
    },
    {
      kind: 'ticket status change',
      post: 'POST /api/native/tickets/1/status',
      detail: 'GET /api/native/tickets/',
      list: 'GET /api/native/tickets',
      open: 'openTicketId',
      act: (r: ConsoleRuntime) => r.handleTicketStatus('resolved'),
      moveTo: (r: ConsoleRuntime) => r.openTicket(2, true),
    },
  ] as const)('a slow $kind leaves the item now open alone', async (c) => {
    const held = deferred();
    platform
      .on(c.post, held.promise)
      .on(`${c.detail}2`, OK)
      .on(c.list, OK)
      .on('GET /api/native/bootstrap', OK);
    const runtime = runtimeWith({ [c.open]: 1 });
    const acting = c.act(runtime);
    await c.moveTo(runtime);
    held.resolve(OK);
    await acting;
    expect(runtime.store.getState()[c.open]).toBe(2);
    // The detail of item 2 precedes the list because the move is awaited before the post is
    // answered. No detail of item 1 appears, yet the list and bootstrap are still refreshed.
    expect(platform.routes()).toEqual([
      c.post,
      `${c.detail}2`,
      c.list,
      'GET /api/native/bootstrap',
    ]);
  });
});

describe('only a refusal marks the text not sent', () => {
  // Columns are name, reply, expected outbox status and whether reloads follow. By outcomeOf, {
  // id: 5 } is done because its ok is undefined, not false. The HTML body fails in JSON.parse, so
  // the request rejects and no reload starts.
  test.each<[string, Reply, string, boolean]>([
    ['an answer without ok was sent', json({ id: 5 }), 'posted', true],
    ['an empty object was sent', json({}), 'posted', true],
    ['ok false is a refusal, its reloads still run', json({ ok: false }), 'notSent', true],
    ['a dropped connection is a refusal', { fail: true }, 'notSent', false],
    ['an answer that is not JSON is a refusal', raw(200, '<html>busy</html>'), 'notSent', false],
  ])('%s', async (_name, reply, status, reloads) => {
    platform.on('POST /api/native/dialogs/7/message', reply);
    if (reloads) platform.on('GET /api/native/dialogs/7', OK).on('GET /api/native/dialogs', OK);
    const runtime = runtimeWith({ openRoomId: 7, dialogDraft: 'Hello' });
    await runtime.handleSendDialogMessage();
    expect(runtime.store.getState().dialogOutbox).toMatchObject([{ text: 'Hello', status }]);
    // Three requests are the post, the room's detail and the list; one is the post alone.
    expect(platform.sent).toHaveLength(reloads ? 3 : 1);
  });
});

describe('each reload of a chain waits for the one before', () => {
  test.each<[string, Partial<ConsoleState>, (r: ConsoleRuntime) => Promise<unknown>, string[]]>([
    [
      'room action',
      { openRoomId: 7 },
      (r) => r.handleRoomAction('ready'),
      [
        'POST /api/native/dialogs/7/action',
        'GET /api/native/dialogs/7',
        'GET /api/native/dialogs',
        'GET /api/native/bootstrap',
      ],
    ],
    [
      'ticket status',
      { openTicketId: 3 },
      (r) => r.handleTicketStatus('closed'),
      [
        'POST /api/native/tickets/3/status',
        'GET /api/native/tickets/3',
        'GET /api/native/tickets',
        'GET /api/native/bootstrap',
      ],
    ],
    [
      'room reply',
      { openRoomId: 7, dialogDraft: 'x' },
      (r) => r.handleSendDialogMessage(),
      [
        'POST /api/native/dialogs/7/message',
        'GET /api/native/dialogs/7',
        'GET /api/native/dialogs',
      ],
    ],
  ])('%s', async (_name, initial, act, routes) => {
    // Each route gets its own held reply; with instant replies, reloads sent together could leave
    // the same route order as a proper chain.
    const held = routes.map(() => deferred());
    routes.forEach((route, index) => platform.on(route, held[index].promise));
    const running = act(runtimeWith(initial));
    // At step 0 only the post may be out; answering it lets the detail go, so step 1 expects two
    // routes. Reloads started in parallel would already show three there.
    for (let step = 0; step < routes.length; step += 1) {
      await settle();
      // held back, the next request of the chain has not gone out yet
      expect(platform.routes()).toEqual(routes.slice(0, step + 1));
      held[step].resolve(OK);
    }
    await running;
    // Catches an extra request sent after the last expected answer, such as a bootstrap following
    // a room reply.
    expect(platform.routes()).toEqual(routes);
  });
});

test('a suggestion fills the draft only if it is still empty when the answer lands', async () => {
  const held = deferred();
  platform.on('POST /api/native/ai/suggest', held.promise);
  const runtime = runtimeWith({ openRoomId: 7, dialogDraft: '' });
  const asking = runtime.requestAiSuggestions();
  // The draft was empty when the request began, so a check made only at that time would let the
  // suggestion overwrite this text.
  runtime.store.setState({ dialogDraft: 'typed meanwhile' });
  held.resolve(json({ ok: true, suggestions: [{ id: 1, text: 'Suggested' }] }));
  await asking;
  expect(runtime.store.getState().dialogDraft).toBe('typed meanwhile');
  // The suggestions are stored even though the draft was left alone.
  expect(runtime.store.getState().dialogSuggestions).toEqual([{ id: 1, text: 'Suggested' }]);
});
