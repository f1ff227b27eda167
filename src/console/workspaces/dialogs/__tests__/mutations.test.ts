/*
 * Checks what happens around a post for the open room: sending a reply, retrying it and running a
 * room action. The tests script the answers, call a runtime handler and compare the exact order of
 * requests, since the reloads after a post run one after another. Replies also pass through
 * dialogOutbox, where an entry goes from sending to posted or notSent and leaves once the server's
 * message is loaded. Deferred replies hold a request open so that the state in between can be
 * checked.
 */
import { deferred, FakePlatform, json, settle, type Reply } from '../../../../testing/fakePlatform';
import { testRuntime } from '../../../../testing/testRuntime';
import type { ConsoleRuntime } from '../../../runtime';
import type { ConsoleState } from '../../../state';

let platform: FakePlatform;

/**
 * The first-load tab choice is marked as spent, so the list reload after a post cannot change the
 * tab; initial is spread last and may override this.
 */
const runtimeWith = (initial: Partial<ConsoleState> = {}): ConsoleRuntime =>
  testRuntime({ autoTabChosen: true, ...initial }, platform).runtime;

const OK = json({ ok: true });

beforeEach(() => {
  platform = new FakePlatform();
});
afterEach(() => expect(platform.unexpected).toEqual([]));

describe('reload chains run in order after the post', () => {
  // The routes serve both as the script and as the expected order, so a missing, extra or swapped
  // request fails the case. An action reloads the bootstrap on top of what a reply reloads.
  test.each<[string, Partial<ConsoleState>, (r: ConsoleRuntime) => Promise<unknown>, string[]]>([
    [
      'reply to a room',
      { openRoomId: 7, dialogDraft: ' hi ' },
      (r) => r.handleSendDialogMessage(),
      [
        'POST /api/native/dialogs/7/message',
        'GET /api/native/dialogs/7',
        'GET /api/native/dialogs',
      ],
    ],
    [
      'room action',
      { openRoomId: 7 },
      (r) => r.handleRoomAction('claim'),
      [
        'POST /api/native/dialogs/7/action',
        'GET /api/native/dialogs/7',
        'GET /api/native/dialogs',
        'GET /api/native/bootstrap',
      ],
    ],
  ])('%s', async (_name, initial, act, routes) => {
    routes.forEach((route) => platform.on(route, OK));
    const runtime = runtimeWith(initial);
    await act(runtime);
    expect(platform.routes()).toEqual(routes);
  });

  test('the body carries the trimmed text and the mode', async () => {
    platform
      .on('POST /api/native/dialogs/7/message', OK)
      .on('GET /api/native/dialogs/7', OK)
      .on('GET /api/native/dialogs', OK);
    const runtime = runtimeWith({
      openRoomId: 7,
      dialogDraft: '  note text ',
      composeMode: 'note',
    });
    await runtime.handleSendDialogMessage();
    // The body is compared whole: the outer blanks are gone, the mode comes from composeMode and
    // the token is part of it.
    expect(platform.sent.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
      { message: 'note text', mode: 'note', api_token: 'tok' },
    ]);
  });

  test('a double press of Claim posts once', async () => {
    const route = 'POST /api/native/dialogs/7/action';
    const press = (r: ConsoleRuntime) => r.handleRoomAction('claim');
    const held = deferred();
    // The first post gets the held answer, the one after the release gets OK.
    platform.on(route, held.promise, OK);
    ['GET /api/native/dialogs/7', 'GET /api/native/dialogs', 'GET /api/native/bootstrap'].forEach(
      (reload) => platform.always(reload, OK),
    );
    const runtime = runtimeWith({ openRoomId: 7 });
    const first = press(runtime);
    // Awaited while the first post is still held, so an ignored press has to return at once; if it
    // waited for the running post, the test would hang here.
    await press(runtime);
    held.resolve(OK);
    await first;
    await settle();
    // Counted after the first post and its reloads are over, so a press that was queued instead of
    // ignored would show as a second post.
    expect(platform.routes().filter((sent) => sent === route)).toHaveLength(1);
    // once the answer is in, the next press posts again
    await press(runtime);
    expect(platform.routes().filter((sent) => sent === route)).toHaveLength(2);
  });

  test('room reply: the list reloads only once the detail reload has answered', async () => {
    const [post, detail] = ['POST /api/native/dialogs/7/message', 'GET /api/native/dialogs/7'];
    const held = deferred();
    platform.on(post, OK).on(detail, held.promise);
    platform.always('GET /api/native/dialogs', OK);
    const runtime = runtimeWith({ openRoomId: 7, dialogDraft: 'hi' });
    const sending = runtime.handleSendDialogMessage();
    await settle();
    // With the detail answer held, only two requests may exist; a list request here would mean the
    // reloads ran side by side.
    expect(platform.routes()).toEqual([post, detail]);
    held.resolve(OK);
    await sending;
    expect(platform.routes()).toHaveLength(3);
  });

  test('a failed post stops the chain', async () => {
    platform.on('POST /api/native/dialogs/7/action', { fail: true });
    await runtimeWith({ openRoomId: 7 }).handleRoomAction('close');
    // After a dropped connection no reload runs. A refusal differs: an { ok: false } answer is
    // still followed by the reloads.
    expect(platform.routes()).toEqual(['POST /api/native/dialogs/7/action']);
  });

  // A send needs an open room and a draft that is more than blanks; an action needs only the room.
  // Otherwise the handler resolves to null and leaves the state equal, so the draft of three
  // blanks keeps them.
  test.each<[string, Partial<ConsoleState>, (r: ConsoleRuntime) => Promise<unknown>]>([
    ['no open room', { dialogDraft: 'hi' }, (r) => r.handleSendDialogMessage()],
    ['a blank draft', { openRoomId: 1, dialogDraft: '   ' }, (r) => r.handleSendDialogMessage()],
    ['no open room for an action', {}, (r) => r.handleRoomAction('claim')],
  ])('%s sends nothing', async (_name, initial, act) => {
    const runtime = runtimeWith(initial);
    const before = runtime.store.getState();
    await expect(act(runtime)).resolves.toBeNull();
    expect(platform.sent).toEqual([]);
    expect(runtime.store.getState()).toEqual(before);
  });

  // The caller can tell an accepted, a refused and an unanswered action apart; null is the result
  // when no room is open.
  test.each<[string, Reply, string]>([
    ['taken', OK, 'done'],
    ['refused', json({ ok: false }), 'refused'],
    ['dropped', { fail: true }, 'failed'],
  ])('a room action %s says so to its caller', async (_name, reply, outcome) => {
    platform.on('POST /api/native/dialogs/7/action', reply);
    ['GET /api/native/dialogs/7', 'GET /api/native/dialogs', 'GET /api/native/bootstrap'].forEach(
      (reload) => platform.always(reload, OK),
    );
    await expect(runtimeWith({ openRoomId: 7 }).handleRoomAction('ready')).resolves.toBe(outcome);
  });
});

describe('a typed reply is never lost', () => {
  const ROOM = { openRoomId: 7, dialogDraft: 'Hello there' };
  const outbox = (runtime: ConsoleRuntime) => runtime.store.getState().dialogOutbox;

  test('the draft empties and the bubble shows in one update, so a second press sends nothing', async () => {
    const held = deferred();
    platform
      .on('POST /api/native/dialogs/7/message', held.promise)
      .on('GET /api/native/dialogs/7', OK)
      .on('GET /api/native/dialogs', OK);
    const runtime = runtimeWith(ROOM);
    // Every update is recorded, since the final state could not tell whether the draft was cleared
    // and the entry added together.
    const updates: Partial<ConsoleState>[] = [];
    runtime.store.subscribe((state) =>
      updates.push({ dialogDraft: state.dialogDraft, dialogOutbox: state.dialogOutbox }),
    );
    const sending = runtime.handleSendDialogMessage();
    // Both changes must be in the first update. If the draft emptied first, the text would for a
    // moment be in neither place; if the entry came first, a second press could send the same
    // draft again.
    expect(updates[0]).toMatchObject({
      dialogDraft: '',
      dialogOutbox: [{ itemId: 7, text: 'Hello there', kind: 'reply', status: 'sending' }],
    });
    // The draft is empty by now, so this press has nothing to send and the routes below hold one
    // post.
    await runtime.handleSendDialogMessage();
    held.resolve(OK);
    await sending;
    // The reloaded detail is a bare { ok: true } without messages, so nothing can take the
    // bubble's place and the entry stays, as posted.
    expect(outbox(runtime)).toMatchObject([{ status: 'posted' }]);
    expect(platform.routes()).toEqual([
      'POST /api/native/dialogs/7/message',
      'GET /api/native/dialogs/7',
      'GET /api/native/dialogs',
    ]);
  });

  // A dropped post leaves open whether the server got the text, so the entry is marked unknown and
  // nothing reloads. A refusal or a 403 is a definite answer: the entry has a cause but no such
  // mark, and the room and the list reload.
  test.each<[string, Reply, Record<string, unknown>, string[]]>([
    ['a dropped post', { fail: true }, { cause: { kind: 'noConnection' }, unknown: true }, []],
    [
      'a refused post, whose reloads still run',
      json({ ok: false, error: 'room closed' }),
      { cause: { kind: 'other' } },
      ['GET /api/native/dialogs/7', 'GET /api/native/dialogs'],
    ],
    [
      'a 403',
      json({ error: 'forbidden' }, 403),
      { cause: { kind: 'forbidden' } },
      ['GET /api/native/dialogs/7', 'GET /api/native/dialogs'],
    ],
  ])(
    '%s stays in the thread as not sent; the composer stays free',
    async (_n, reply, mark, reloads) => {
      const held = deferred();
      platform.on('POST /api/native/dialogs/7/message', held.promise);
      reloads.forEach((route) => platform.on(route, OK));
      const runtime = runtimeWith(ROOM);
      const sending = runtime.handleSendDialogMessage();
      // Typed while the post is held: the failure must not put the old text over these words.
      runtime.store.setState({ dialogDraft: 'Sorry, one more thing' });
      held.resolve(reply);
      await sending;
      expect(runtime.store.getState().dialogDraft).toBe('Sorry, one more thing');
      expect(outbox(runtime)).toEqual([
        expect.objectContaining({ text: 'Hello there', status: 'notSent', ...mark }),
      ]);
      // objectContaining passes over extra fields, so the absence of the mark needs its own check.
      if (!('unknown' in mark)) expect(outbox(runtime)[0].unknown).toBeUndefined();
      expect(platform.routes().slice(1)).toEqual(reloads);
    },
  );

  test('Retry posts once however often it is pressed, then runs the reloads', async () => {
    platform.on('POST /api/native/dialogs/7/message', { fail: true });
    const runtime = runtimeWith(ROOM);
    await runtime.handleSendDialogMessage();
    const [entry] = outbox(runtime);
    const held = deferred();
    platform
      .on('POST /api/native/dialogs/7/message', held.promise)
      .on('GET /api/native/dialogs/7', OK)
      .on('GET /api/native/dialogs', OK);
    const first = runtime.handleRetryDialogSend(entry.id);
    const second = runtime.handleRetryDialogSend(entry.id);
    // Both calls were made without an await, so the second finds the entry already sending;
    // attempt is 2 and not 3, as only one of them counted.
    expect(outbox(runtime)).toMatchObject([{ status: 'sending', attempt: 2 }]);
    held.resolve(OK);
    await Promise.all([first, second]);
    expect(platform.routes()).toEqual([
      'POST /api/native/dialogs/7/message',
      'POST /api/native/dialogs/7/message',
      'GET /api/native/dialogs/7',
      'GET /api/native/dialogs',
    ]);
    // sent[1] is the retry. Its text comes from the outbox entry, because the first send emptied
    // the draft, and a reply goes out with the mode 'message'.
    expect(platform.sent[1].body).toMatchObject({ message: 'Hello there', mode: 'message' });
  });

  test("the server's message takes the bubble's place at the detail load after the post", async () => {
    const detail = (messages: unknown[]) => json({ ok: true, room: { id: 7 }, messages });
    const before = [{ id: 1, sender_type: 'operator', body: 'Hello there' }];
    platform
      .on('POST /api/native/dialogs/7/message', OK)
      .on(
        'GET /api/native/dialogs/7',
        detail([...before, { id: 2, sender_type: 'operator', body: 'Hello there' }]),
      )
      .on('GET /api/native/dialogs', OK);
    // the same words were sent before: that older message is not this one
    const runtime = runtimeWith({
      ...ROOM,
      roomDetail: { ok: true, room: { id: 7 }, messages: before },
    });
    await runtime.handleSendDialogMessage();
    // Message 2 is new since the send and settles the entry. Matching on words alone could have
    // accepted message 1, which was there before.
    expect(outbox(runtime)).toEqual([]);
    expect(runtime.store.getState().roomDetail?.messages).toHaveLength(2);
  });
});
