/*
 * Checks the dialog loaders against a fake platform: which answers may change the store, which
 * suggestions an opened room takes, when the first load moves to another tab, and which of two
 * overlapping answers wins. A test scripts its replies, runs the loader and reads the store
 * afterwards.
 */
import { deferred, FakePlatform, json, raw, type Reply } from '../../../../testing/fakePlatform';
import { dataOf } from '../../../../testing/loadsDone';
import { expectLoaderFills } from '../../../../testing/loaderCase';
import { testRuntime } from '../../../../testing/testRuntime';
import type { ConsoleRuntime } from '../../../runtime';
import type { ConsoleState } from '../../../state';

let platform: FakePlatform;

/**
 * Reads platform when called, so it has to be called inside a test, after beforeEach has put a new
 * one there.
 */
const runtimeWith = (initial: Partial<ConsoleState> = {}): ConsoleRuntime =>
  testRuntime(initial, platform).runtime;

beforeEach(() => {
  platform = new FakePlatform();
});
// A request that ends up in platform.unexpected fails the test even if its own assertions passed.
afterEach(() => expect(platform.unexpected).toEqual([]));

describe('loaders fill state from accepted answers', () => {
  test('loadDialogs fills its slice from an accepted answer', () =>
    expectLoaderFills({
      loader: 'loadDialogs',
      path: '/api/native/dialogs',
      query: 'tab=my&q=',
      answer: { ok: true, rooms: [{ id: 1 }], counts: { my: 1 } },
      expected: { rooms: [{ id: 1 }], dialogCounts: { my: 1 } },
    }));

  // Room 9 in a reply would show up in the store if a rejected answer were used. The text 'true'
  // is rejected as well: only the boolean counts as accepted.
  test.each<[string, Reply]>([
    ['ok false', json({ ok: false, rooms: [{ id: 9 }] })],
    ['a 500 answer', json({ ok: false, rooms: [{ id: 9 }] }, 500)],
    ['a list', json([{ ok: true }])],
    ['ok as text', json({ ok: 'true', rooms: [{ id: 9 }] })],
    ['an HTML body', raw(200, '<html></html>')],
    ['a dropped connection', { fail: true }],
  ])('%s leaves state as it was', async (_name, reply) => {
    const runtime = runtimeWith({ rooms: [{ id: 1 }] });
    platform.on('GET /api/native/dialogs', reply);
    const before = runtime.store.getState();
    // it never rejects, and says it was not done
    await expect(runtime.loadDialogs()).resolves.not.toEqual({ kind: 'done' });
    expect(dataOf(runtime.store.getState())).toEqual(dataOf(before));
    // toBe is stricter than the line above: the array must be the same object, so not even an
    // equal copy was written.
    expect(runtime.store.getState().rooms).toBe(before.rooms);
  });

  // The 'old' suggestion must go in all three cases; an answer without suggestions empties the
  // list.
  test.each<[string, unknown, unknown[]]>([
    ['top-level suggestions', { ok: true, ai_suggestions: [{ id: 1 }], room: {} }, [{ id: 1 }]],
    ['the room suggestions', { ok: true, room: { ai_suggestions: [{ id: 2 }] } }, [{ id: 2 }]],
    ['none', { ok: true, room: {} }, []],
  ])('openDialog takes %s', async (_name, answer, suggestions) => {
    const runtime = runtimeWith({ dialogSuggestions: [{ id: 'old' }] });
    platform.on('GET /api/native/dialogs/7', json(answer));
    const loading = runtime.openDialog(7);
    // Checked before the await: the open room and the pane are set at once, without waiting for
    // the answer.
    expect(runtime.store.getState()).toMatchObject({ openRoomId: 7, dialogPaneOpen: true });
    await loading;
    expect(runtime.store.getState().roomDetail).toEqual(answer);
    expect(runtime.store.getState().dialogSuggestions).toEqual(suggestions);
  });

  // The slash and the question mark are percent-encoded, so the id stays one path segment and
  // cannot start the query by itself.
  test('a text id from the server cannot reach another path', async () => {
    const runtime = runtimeWith();
    platform.on('GET /api/native/dialogs/..%2Fadmin%3Fx', json({ ok: true }));
    await runtime.openDialog('../admin?x');
    expect(platform.sent[0].url).toContain('/api/native/dialogs/..%2Fadmin%3Fx?api_token=tok');
  });
});

describe('the first dialogs load of a session picks a tab', () => {
  // A switch needs an empty list on 'new' and an unspent flag. The counts are tried in the order
  // my, ai, expired and the first above 0 wins, so { my: 0, ai: 2 } gives 'ai'. The text '4'
  // counts as a number, and alient takes no part.
  test.each<[string, Partial<ConsoleState>, unknown, string]>([
    ['empty "new" with chats of mine', {}, { rooms: [], counts: { my: 3, ai: 2 } }, 'my'],
    ['first of my, ai, expired above 0', {}, { rooms: [], counts: { my: 0, ai: 2 } }, 'ai'],
    ['expired', {}, { counts: { expired: '4' } }, 'expired'],
    ['nothing anywhere stays on new', {}, { rooms: [], counts: { alient: 5 } }, 'new'],
    ['rooms in "new" stay', {}, { rooms: [{ id: 1 }], counts: { my: 3 } }, 'new'],
    ['another tab stays', { dialogTab: 'done' }, { rooms: [], counts: { my: 3 } }, 'done'],
    ['spent already', { autoTabChosen: true }, { rooms: [], counts: { my: 3 } }, 'new'],
  ])('%s', async (_name, initial, answer, tab) => {
    const runtime = runtimeWith(initial);
    platform.on('GET /api/native/dialogs', json({ ok: true, ...(answer as object) }));
    await runtime.loadDialogs();
    expect(runtime.store.getState().dialogTab).toBe(tab);
    // Spent even when the tab stayed, so a single load decides for the session.
    expect(runtime.store.getState().autoTabChosen).toBe(true);
  });

  test('a later load never switches again until sign-out', async () => {
    const runtime = runtimeWith();
    const empty = json({ ok: true, rooms: [], counts: { ai: 1 } });
    platform.on('GET /api/native/dialogs', empty, empty, empty);
    await runtime.loadDialogs();
    // Puts the tab back by hand, so that only the spent flag keeps the second load from choosing
    // 'ai' again.
    runtime.store.setState({ dialogTab: 'new' });
    await runtime.loadDialogs();
    expect(runtime.store.getState().dialogTab).toBe('new');
    await runtime.signOut();
    // The next load needs a token after sign-out; that it picks 'ai' again shows the flag was
    // reset too.
    runtime.store.setState({ apiToken: 'tok' });
    await runtime.loadDialogs();
    expect(runtime.store.getState().dialogTab).toBe('ai');
  });
});

describe('answers that arrive late are dropped', () => {
  test('an older answer after a newer request of the same loader', async () => {
    const runtime = runtimeWith({ autoTabChosen: true });
    const slow = deferred();
    platform.on('GET /api/native/dialogs', slow.promise, json({ ok: true, rooms: [{ id: 'B' }] }));
    const first = runtime.loadDialogs();
    runtime.store.setState({ dialogTab: 'my' });
    await runtime.loadDialogs();
    // Room A arrives last although it was asked for first; if arrival order decided, it would
    // replace B.
    slow.resolve(json({ ok: true, rooms: [{ id: 'A' }] }));
    await first;
    expect(runtime.store.getState().rooms).toEqual([{ id: 'B' }]);
  });

  test('the detail of a room left behind does not pass for the new one', async () => {
    const runtime = runtimeWith();
    const slow = deferred();
    platform
      .on('GET /api/native/dialogs/1', slow.promise)
      .on('GET /api/native/dialogs/2', json({ ok: true, room: { id: 2 } }));
    const first = runtime.openDialog(1);
    await runtime.openDialog(2);
    slow.resolve(json({ ok: true, room: { id: 1 } }));
    await first;
    expect(runtime.store.getState().roomDetail?.room).toEqual({ id: 2 });
  });
});
