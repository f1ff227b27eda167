import { deferred, FakePlatform, json, settle, type Reply } from '../../../../testing/fakePlatform';
import { testRuntime } from '../../../../testing/testRuntime';
import type { ConsoleRuntime } from '../../../runtime';
import type { ConsoleState } from '../../../state';

let platform: FakePlatform;

const runtimeWith = (initial: Partial<ConsoleState> = {}): ConsoleRuntime =>
  testRuntime({ autoTabChosen: true, ...initial }, platform).runtime;

const OK = json({ ok: true });

beforeEach(() => {
  platform = new FakePlatform();
});
afterEach(() => expect(platform.unexpected).toEqual([]));

describe('reload chains run in order after the post', () => {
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
    expect(platform.sent.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
      { message: 'note text', mode: 'note', api_token: 'tok' },
    ]);
  });

  test('a double press of Claim posts once', async () => {
    const route = 'POST /api/native/dialogs/7/action';
    const press = (r: ConsoleRuntime) => r.handleRoomAction('claim');
    const held = deferred();
    platform.on(route, held.promise, OK);
    ['GET /api/native/dialogs/7', 'GET /api/native/dialogs', 'GET /api/native/bootstrap'].forEach(
      (reload) => platform.always(reload, OK),
    );
    const runtime = runtimeWith({ openRoomId: 7 });
    const first = press(runtime);
    await press(runtime);
    held.resolve(OK);
    await first;
    await settle();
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
    expect(platform.routes()).toEqual([post, detail]);
    held.resolve(OK);
    await sending;
    expect(platform.routes()).toHaveLength(3);
  });

  test('a failed post stops the chain', async () => {
    platform.on('POST /api/native/dialogs/7/action', { fail: true });
    await runtimeWith({ openRoomId: 7 }).handleRoomAction('close');
    expect(platform.routes()).toEqual(['POST /api/native/dialogs/7/action']);
  });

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

  test('the draft is cleared at once, so a second press sends nothing', async () => {
    const held = deferred();
    platform
      .on('POST /api/native/dialogs/7/message', held.promise)
      .on('GET /api/native/dialogs/7', OK)
      .on('GET /api/native/dialogs', OK);
    const runtime = runtimeWith(ROOM);
    const sending = runtime.handleSendDialogMessage();
    expect(runtime.store.getState().dialogDraft).toBe('');
    await runtime.handleSendDialogMessage();
    held.resolve(OK);
    await sending;
    expect(runtime.store.getState().dialogDraft).toBe('');
    expect(platform.routes().filter((r) => r.startsWith('POST'))).toHaveLength(1);
  });

  test.each<[string, Reply, string[]]>([
    ['a dropped post', { fail: true }, []],
    [
      'a refused post, whose reloads still run',
      json({ ok: false, error: 'room closed' }),
      ['GET /api/native/dialogs/7', 'GET /api/native/dialogs'],
    ],
  ])('%s puts the text back', async (_name, reply, reloads) => {
    platform.on('POST /api/native/dialogs/7/message', reply);
    reloads.forEach((route) => platform.on(route, OK));
    const runtime = runtimeWith(ROOM);
    await runtime.handleSendDialogMessage();
    expect(runtime.store.getState().dialogDraft).toBe('Hello there');
    expect(platform.routes().slice(1)).toEqual(reloads);
  });

  test.each<[string, Reply, string[]]>([
    ['failed', { fail: true }, []],
    [
      'refused with 500',
      json({ error: 'boom' }, 500),
      ['GET /api/native/dialogs/7', 'GET /api/native/dialogs'],
    ],
  ])(
    'a %s send goes back in front of what was typed since, and says "Not sent"',
    async (_name, reply, reloads) => {
      const held = deferred();
      platform.on('POST /api/native/dialogs/7/message', held.promise, OK);
      reloads.forEach((route) => platform.always(route, OK));
      const runtime = runtimeWith(ROOM);
      const sending = runtime.handleSendDialogMessage();
      runtime.store.setState({ dialogDraft: 'Sorry, one more thing' });
      held.resolve(reply);
      await sending;
      expect(runtime.store.getState()).toMatchObject({
        dialogDraft: 'Hello there\n\nSorry, one more thing',
        dialogNotSent: 7,
      });
      platform.always('GET /api/native/dialogs/7', OK).always('GET /api/native/dialogs', OK);
      const next = runtime.handleSendDialogMessage();
      expect(runtime.store.getState().dialogNotSent).toBeNull();
      await next;
    },
  );
});
