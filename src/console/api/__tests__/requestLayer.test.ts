/*
 * Covers the layer between the console's loaders and the platform: timeouts, ids that cannot form
 * a path, joined requests, the order of late answers and refused details. Tests script several
 * answers for a route in sequence and hold some back, so that two requests can be under way
 * together and be answered in either order. The runtime is built on a platform renewed before each
 * test, and tests that wait on the clock switch to fake timers.
 */
import { deferred, FakePlatform, json, settle } from '../../../testing/fakePlatform';
import { testRuntime } from '../../../testing/testRuntime';
import type { ConsoleRuntime } from '../../runtime';
import type { ConsoleState } from '../../state';
import { startRefreshCycle, REFRESH_PERIOD_MS } from '../refreshCycle';

let platform: FakePlatform;

const runtimeWith = (initial: Partial<ConsoleState> = {}): ConsoleRuntime =>
  testRuntime({ autoTabChosen: true, ...initial }, platform).runtime;

const OK = json({ ok: true });
/**
 * A promise that stays pending, standing for a connection that hangs without failing.
 */
const never = new Promise<never>(() => undefined);
/**
 * The marker becomes the id of the one room in the list, so shownRooms tells which answer was
 * applied.
 */
const rooms = (marker: string) => json({ ok: true, rooms: [{ id: marker }] });
const shownRooms = (runtime: ConsoleRuntime) => runtime.store.getState().rooms.map((r) => r.id);

beforeEach(() => {
  platform = new FakePlatform();
});
afterEach(() => expect(platform.unexpected).toEqual([]));

describe('a request that never answers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('is given up after 30 s and the next one is sent', async () => {
    // The first request gets the hanging answer and the second the list marked 'second'.
    platform.on('GET /api/native/dialogs', never, rooms('second'));
    const runtime = runtimeWith();
    const first = runtime.loadDialogs();
    // while it hangs, asking again joins it instead of piling up connections
    void runtime.loadDialogs();
    await jest.advanceTimersByTimeAsync(29999);
    // One millisecond before the limit there is still one request, although the list was asked for
    // twice.
    expect(platform.sent).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    // The abandoned load resolves instead of rejecting, so callers need no handler for a timeout.
    await first;
    await runtime.loadDialogs();
    expect(platform.sent).toHaveLength(2);
    expect(shownRooms(runtime)).toEqual(['second']);
  });

  // Giving up does not tell whether the post arrived, so the entry is marked unknown, as after a
  // dropped connection.
  test('a hanging post counts as failed: the text stays, not sent, of unknown outcome', async () => {
    platform.on('POST /api/native/dialogs/7/message', never);
    const runtime = runtimeWith({ openRoomId: 7, dialogDraft: 'Hello' });
    const sending = runtime.handleSendDialogMessage();
    await jest.advanceTimersByTimeAsync(30000);
    await sending;
    expect(runtime.store.getState().dialogOutbox).toMatchObject([
      { text: 'Hello', status: 'notSent', unknown: true },
    ]);
  });
});

describe('ids no path can carry send nothing', () => {
  // Half of a surrogate pair cannot be written as UTF-8, and encodeURIComponent throws on it.
  const LONE_SURROGATE = 'a\uD800b';
  // URL parsing resolves '.' and '..' as path steps and an empty id leaves no segment, so each
  // would address a different route than the item's.
  test.each(['.', '..', '', LONE_SURROGATE])('id %j', async (id) => {
    const runtime = runtimeWith({
      openRoomId: id,
      openTicketId: id,
      dialogDraft: 'x',
      ticketDraft: 'y',
    });
    // The drafts are not blank here, so it is the id that stops these sends; the state check at
    // the end shows both drafts kept.
    await runtime.handleSendDialogMessage();
    await runtime.handleRoomAction('close');
    await runtime.handleSendTicketReply();
    await runtime.handleTicketStatus('closed');
    await runtime.openDialog(id, true);
    await runtime.openTicket(id, true);
    expect(platform.sent).toEqual([]);
    // opened, such an item reads as not available rather than loading for good
    expect(runtime.store.getState()).toMatchObject({
      roomDetailRefused: true,
      ticketDetailRefused: true,
      dialogDraft: 'x',
      ticketDraft: 'y',
    });
  });

  // Dots matter only when they are the whole segment. In 'a/..' the slash becomes %2F, which keeps
  // the id in one segment, so its dots are not a step upwards.
  test.each([
    ['a dotted id inside a text', 'a.b', '/api/native/dialogs/a.b'],
    ['a slash', 'a/..', '/api/native/dialogs/a%2F..'],
  ])('%s is encoded, not refused', async (_name, id, path) => {
    platform.on(`GET ${path}`, OK);
    await runtimeWith().openDialog(id, false);
    expect(platform.sent[0].url).toContain(path);
  });
});

describe('a refresh that fails never stops the cycle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('an open room with a lone surrogate id, then the next tick still comes', async () => {
    platform.always('GET /api/native/bootstrap', OK).always('GET /api/native/dialogs', OK);
    // The other half of a surrogate pair, on its own: the open room can never be asked for, while
    // bootstrap and the list can.
    const runtime = runtimeWith({ openRoomId: '\uDC00' });
    const stop = startRefreshCycle(runtime.store, runtime.refreshCurrentView);
    await jest.advanceTimersByTimeAsync(REFRESH_PERIOD_MS * 2);
    stop();
    // Two periods after the start make three rounds, at zero, one and two periods. Neither the
    // room's route nor an early end of the loop shows up.
    expect(platform.routes()).toEqual(
      Array(3).fill(['GET /api/native/bootstrap', 'GET /api/native/dialogs']).flat(),
    );
  });

  test('a loader that throws does not take the others or the tick with it', async () => {
    platform.on('GET /api/native/bootstrap', OK).on('GET /api/native/dialogs', OK);
    const runtime = runtimeWith({ currentView: 'dialogs', openRoomId: 5 });
    // Makes each store change throw, which stands for a loader that fails halfway.
    runtime.store.subscribe(() => {
      throw new Error('a listener failed');
    });
    // The refresh itself must not throw either, since an exception here would reach the timer that
    // drives the cycle.
    expect(() => runtime.refreshCurrentView()).not.toThrow();
    await settle();
    // the room's loader failed before asking; the others went ahead
    expect(platform.routes().sort()).toEqual([
      'GET /api/native/bootstrap',
      'GET /api/native/dialogs',
    ]);
  });
});

describe('requests sent once', () => {
  test('opening a room with the refresh running asks for it once', async () => {
    jest.useFakeTimers();
    platform
      .always('GET /api/native/bootstrap', OK)
      .always('GET /api/native/dialogs', OK)
      .always('GET /api/native/dialogs/4', json({ ok: true, room: { id: 4 } }));
    const runtime = runtimeWith();
    const stop = startRefreshCycle(runtime.store, runtime.refreshCurrentView);
    await jest.advanceTimersByTimeAsync(0);
    // Forgets the requests of the cycle's first round, so the list below holds what opening the
    // room caused.
    platform.sent.length = 0;
    await runtime.openDialog(4, true);
    await jest.advanceTimersByTimeAsync(0);
    stop();
    jest.useRealTimers();
    // Sorted because the order is not the point: each route appears once, although the clock has
    // not moved on to a new period.
    expect(platform.routes().sort()).toEqual([
      'GET /api/native/bootstrap',
      'GET /api/native/dialogs',
      'GET /api/native/dialogs/4',
    ]);
  });

  test('a read begun before a post is not joined by the reload after it', async () => {
    const early = deferred();
    // The first detail request gets the held answer; the second gets n 2, which marks the state
    // after the post.
    platform
      .on('GET /api/native/dialogs/7', early.promise, json({ ok: true, room: { id: 7 }, n: 2 }))
      .on('POST /api/native/dialogs/7/message', OK)
      .on('GET /api/native/dialogs', OK);
    const runtime = runtimeWith({ openRoomId: 7, dialogDraft: 'x' });
    // Begun before the post and left unanswered, so it is still under way when the reply asks for
    // the same room again.
    void runtime.openDialog(7, false);
    const sending = runtime.handleSendDialogMessage();
    await settle();
    // This answer may predate the message. Had the reload joined this read, the thread could be
    // shown without the text just sent.
    early.resolve(json({ ok: true, room: { id: 7 }, n: 1 }));
    await sending;
    expect(platform.routes().filter((route) => route === 'GET /api/native/dialogs/7')).toHaveLength(
      2,
    );
    // The later read's answer is the one that stays on screen.
    expect(runtime.store.getState().roomDetail).toMatchObject({ n: 2 });
  });
});

describe('answers on a slow link', () => {
  /** Two requests of the same loader and inputs under way at once: a post between them. */
  async function twoUnderWay(runtime: ConsoleRuntime) {
    const first = deferred();
    const second = deferred();
    platform
      .on('GET /api/native/dialogs', first.promise, second.promise)
      .on('POST /api/native/quen/clear', OK);
    const loads = [runtime.loadDialogs()];
    // A second load would normally join the first one. The post in between rules that out, which
    // is how both come to be under way.
    await runtime.apiRequest('/api/native/quen/clear', 'POST', {});
    loads.push(runtime.loadDialogs());
    // Guards the setup: load, post and load again, with both loads still waiting.
    expect(platform.sent).toHaveLength(3);
    return { first, second, loads };
  }

  test('an answer overtaken by a newer request applies while nothing newer has', async () => {
    const runtime = runtimeWith();
    const { first, second, loads } = await twoUnderWay(runtime);
    // The older request answers first. Dropping it just because a newer one exists could leave a
    // slow link with nothing to show.
    first.resolve(rooms('first'));
    await loads[0];
    expect(shownRooms(runtime)).toEqual(['first']);
    second.resolve(rooms('second'));
    await loads[1];
    expect(shownRooms(runtime)).toEqual(['second']);
  });

  test('an older answer never replaces a newer one already shown', async () => {
    const runtime = runtimeWith();
    const { first, second, loads } = await twoUnderWay(runtime);
    // Here the newer request answers first, so the older answer arrives stale and has to be
    // discarded.
    second.resolve(rooms('second'));
    await loads[1];
    first.resolve(rooms('first'));
    await loads[0];
    expect(shownRooms(runtime)).toEqual(['second']);
  });

  // Each change alters something the request was made under: its search, its project or its
  // session.
  test.each([
    ['the search changed', { dialogSearch: 'b' }],
    ['the scope changed', { projectScope: '9' }],
    ['the session ended', { apiToken: 'other' }],
  ])('an answer is dropped when %s', async (_name, change) => {
    const held = deferred();
    platform.on('GET /api/native/dialogs', held.promise);
    const runtime = runtimeWith({ dialogSearch: 'a' });
    const loading = runtime.loadDialogs();
    runtime.store.setState(change);
    held.resolve(rooms('old'));
    await loading;
    // The list was empty at the start and stays so: the old answer is not applied under the new
    // conditions.
    expect(shownRooms(runtime)).toEqual([]);
  });
});

describe('a detail that is refused', () => {
  test.each([
    [
      'room',
      (r: ConsoleRuntime) => r.openDialog(3, true),
      'GET /api/native/dialogs/3',
      'roomDetailRefused',
    ],
    [
      'ticket',
      (r: ConsoleRuntime) => r.openTicket(3, true),
      'GET /api/native/tickets/3',
      'ticketDetailRefused',
    ],
  ] as const)(
    '%s: refused, then shown by a later accepted answer',
    async (_kind, open, route, flag) => {
      // Three answers in order: a 200 with ok false, a 404, and an accepted one that carries both
      // a room and a ticket so that it fits either case.
      platform.on(
        route,
        json({ ok: false }),
        json({ ok: false }, 404),
        json({ ok: true, room: { id: 3 }, ticket: {} }),
      );
      const runtime = runtimeWith();
      await open(runtime);
      expect(runtime.store.getState()[flag]).toBe(true);
      await open(runtime);
      expect(runtime.store.getState()[flag]).toBe(true);
      await open(runtime);
      expect(runtime.store.getState()[flag]).toBe(false);
    },
  );

  // The second column is the expected refusal flag. Server errors say nothing about the room, even
  // when the body claims ok true, while a 403 is about the room itself.
  test.each([
    ['a gateway in maintenance', false, json({ error: 'maintenance' }, 503)],
    ['a 500 that says ok', false, json({ ok: true }, 500)],
    ['a refusal of the room', true, json({ error: 'forbidden' }, 403)],
  ])('%s on a refresh of a room on screen: refused %p', async (_name, refused, answer) => {
    platform.on('GET /api/native/dialogs/3', json({ ok: true, room: { id: 3 } }), answer);
    const runtime = runtimeWith();
    await runtime.openDialog(3, true);
    // The refresh gets the answer under test. Whatever it is, the detail already loaded stays in
    // the store, as the last line checks.
    await runtime.openDialog(3, false);
    expect(runtime.store.getState().roomDetailRefused).toBe(refused);
    expect(runtime.store.getState().roomDetail).toMatchObject({ room: { id: 3 } });
  });

  test('a failed request is no refusal: the pane keeps loading and retries', async () => {
    platform.on('GET /api/native/dialogs/3', { fail: true });
    const runtime = runtimeWith();
    await runtime.openDialog(3, true);
    // No answer arrived, so nothing was refused. Setting the flag would present a lost connection
    // as an item that is not available.
    expect(runtime.store.getState().roomDetailRefused).toBe(false);
  });

  test('opening another room clears the refusal of the one before', async () => {
    const held = deferred();
    platform
      .on('GET /api/native/dialogs/3', json({ ok: false }))
      .on('GET /api/native/dialogs/4', held.promise);
    const runtime = runtimeWith();
    await runtime.openDialog(3, true);
    const opening = runtime.openDialog(4, true);
    // Read while room 4 is still loading, so the flag has to be cleared on opening and not when
    // the answer comes.
    expect(runtime.store.getState().roomDetailRefused).toBe(false);
    held.resolve(json({ ok: true, room: { id: 4 } }));
    await opening;
  });

  test('the ticket a detail belongs to is the one asked for, id or not', async () => {
    // The first ticket's answer carries no id, so the owner of the detail has to be taken from the
    // id that was asked for.
    platform
      .on('GET /api/native/tickets/T9', json({ ok: true, ticket: { subject: 'no id' } }))
      .on('GET /api/native/tickets/5', json({ ok: false }));
    const runtime = runtimeWith();
    await runtime.openTicket('T9', true);
    expect(runtime.store.getState()).toMatchObject({
      ticketDetailFor: 'T9',
      ticketDetailRefused: false,
    });
    // Ticket 5 is now the one opened, while the held detail still belongs to T9; ticketDetailFor
    // is what tells the two apart.
    await runtime.openTicket(5, true);
    // the refusal leaves the held detail, and whose it is, as they were
    expect(runtime.store.getState()).toMatchObject({
      ticketDetailFor: 'T9',
      ticketDetail: { ticket: { subject: 'no id' } },
      ticketDetailRefused: true,
    });
  });
});
