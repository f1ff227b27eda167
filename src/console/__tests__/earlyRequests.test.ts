/*
 * Checks that a console with a stored session sends its first reads during boot, while the
 * signed-in code is still being fetched, and that these reads are used once and not repeated. A
 * test boots the first face, lets the code arrive when it chooses, starts the signed-in console
 * and compares the routes the fake platform saw. Reads already sent by the page are taken over as
 * well, and a sign-out in between makes the early answers void.
 */
import { deferred, FakePlatform, MemoryStore, settle } from '../../testing/fakePlatform';
import { fakeActivity } from '../../testing/fakeActivity';
import { setTransport } from '../api/transport';
import { createFirstFace } from '../coreRuntime';
import { earlyPaths, PAGE_READS } from '../earlyRequests';
import { ENDPOINTS } from '../api/endpoints';
import { PRIMARY_SERVER } from '../api/servers';
import { initialClientsState } from '../workspaces/clients/slice';
import { initialDialogsState } from '../workspaces/dialogs/slice';
import { initialTicketsState } from '../workspaces/tickets/slice';
import { initialVisitorsState } from '../workspaces/visitors/slice';
import type { SignedInCode } from '../signedIn';

const BOOT = 'GET /api/native/bootstrap';
const LIST = 'GET /api/native/dialogs';
const ROOM = { id: 7, client_name: 'Vera' };
/**
 * The real module, so what runs after the arrival is the actual signed-in start and not a mock of
 * it.
 */
const realCode = () => import('../signedIn');

/** A console screen with a stored session whose signed-in code arrives when the test says. */
function storedSession(platform: FakePlatform, stored: Record<string, string> = {}) {
  setTransport(platform.fetch);
  // Held back until arrive is called, which opens the gap between boot and the code in which the
  // early reads must leave.
  const code = deferred<SignedInCode>();
  const fetchCode = jest.fn(() => code.promise);
  const first = createFirstFace(
    {
      plain: new MemoryStore(stored),
      secure: new MemoryStore({ tarnwick_api_token: 'tok-1' }),
      loadVaultSession: async () => null,
      timers: { setInterval: () => 0, clearInterval: () => undefined },
      activity: fakeActivity().activity,
    },
    fetchCode,
  );
  /** The code arrives and the signed-in console starts, as the shell does. */
  const arrive = async () => {
    // The code has to be resolved first, since signedIn waits for it; startSignedIn then triggers
    // the refresh, and settle lets its answers land in the store.
    code.resolve(await realCode());
    const { runtime, code: signedIn } = await first.signedIn();
    const stop = signedIn.startSignedIn(runtime);
    await settle();
    return { runtime, stop };
  };
  return { first, fetchCode, arrive };
}

afterEach(() => setTransport(null));

describe('a stored session asks for its first screen at once', () => {
  test('bootstrap, list and code leave during the boot; the answers apply once the code is there', async () => {
    const platform = new FakePlatform()
      .on(BOOT, { ok: true, user: { email: 'ann@shop.test' } })
      .on(LIST, { ok: true, rooms: [ROOM], counts: { new: 1 } });
    const { first, fetchCode, arrive } = storedSession(platform);
    await first.boot();
    await settle();
    // the code is still on its way, the reads have left with the stored token
    expect(fetchCode).toHaveBeenCalledTimes(1);
    expect(platform.routes()).toEqual([BOOT, LIST]);
    // Both reads must carry the token found in the protected store, though no signed-in code was
    // there to add it.
    expect(platform.sent.map((request) => request.query.get('api_token'))).toEqual([
      'tok-1',
      'tok-1',
    ]);
    // The answers may be in already, but they stay out of the state until the signed-in console
    // takes them.
    expect(first.store.getState()).toMatchObject({ booting: false, bootstrapData: null });

    const { runtime, stop } = await arrive();
    // the refresh took the answers already asked for: nothing was sent twice
    expect(platform.routes()).toEqual([BOOT, LIST]);
    expect(platform.unexpected).toEqual([]);
    expect(runtime.store.getState()).toMatchObject({
      bootstrapData: { user: { email: 'ann@shop.test' } },
      rooms: [ROOM],
    });
    stop();
  });

  test('a read the page sent while it was being read is taken instead of sending it again', async () => {
    // Page reads are looked up by their full address, token included, so this has to match what
    // the console would send itself.
    const url = `${PRIMARY_SERVER}/api/native/bootstrap?api_token=tok-1`;
    const pageSent = new Response(JSON.stringify({ ok: true, user: { email: 'page@shop.test' } }));
    const scope = globalThis as Record<string, unknown>;
    scope[PAGE_READS] = { [url]: Promise.resolve(pageSent) };
    const platform = new FakePlatform().on(LIST, { ok: true, rooms: [ROOM] });
    const { first, arrive } = storedSession(platform, {
      tarnwick_server: 'https://primary.example',
    });
    try {
      await first.boot();
      const { runtime, stop } = await arrive();
      // The bootstrap route was given no answer on this platform and must not be asked: the page's
      // response takes its place, and just the list is sent.
      expect(platform.routes()).toEqual([LIST]);
      expect(runtime.store.getState().bootstrapData).toMatchObject({
        user: { email: 'page@shop.test' },
      });
      stop();
    } finally {
      // The entry lives on the global object, so a leftover would be picked up by the tests that
      // follow.
      delete scope[PAGE_READS];
    }
  });

  test('a signed-out session between asking and arriving applies none of its early answers', async () => {
    const early = deferred();
    // Two answers per route, given out in order: the first to the early read, the second to the
    // one sent after the code arrives. The first bootstrap is held open so that it can come in
    // last.
    const platform = new FakePlatform()
      .on(BOOT, early.promise, { ok: true, user: { email: 'fresh@shop.test' } })
      .on(LIST, { ok: true, rooms: [ROOM] }, { ok: true, rooms: [] });
    const { first, arrive } = storedSession(platform);
    await first.boot();
    // signed out, then in again with the same token, before the code arrived
    first.store.setState({ apiToken: '' });
    // The token ends up equal to the one the early reads used, so comparing tokens at the end
    // would not notice the sign-out. The change in between has to be what voids them.
    first.store.setState({ apiToken: 'tok-1' });
    const { runtime, stop } = await arrive();
    // the console asked afresh rather than taking the early answers
    expect(platform.routes()).toEqual([BOOT, LIST, BOOT, LIST]);
    // Answered after the fresh data is in place: a late early answer must not overwrite it.
    early.resolve({ ok: true, user: { email: 'early@shop.test' } });
    await settle();
    expect(runtime.store.getState()).toMatchObject({
      bootstrapData: { user: { email: 'fresh@shop.test' } },
      rooms: [],
    });
    stop();
  });

  test.each([
    ['the tickets view asks for its own list', { tarnwick_role: 'support_l2' }, 'tickets'],
    ['a view with nothing but the bootstrap asks only that', { tarnwick_role: 'analytics' }, ''],
  ])('%s', async (_name, stored, list) => {
    // These routes answer any number of times, so a read sent twice would show in the route list
    // below instead of failing for want of an answer.
    const platform = new FakePlatform().always(BOOT, { ok: true });
    if (list) platform.always(`GET /api/native/${list}`, { ok: true });
    const { first } = storedSession(platform, stored);
    await first.boot();
    await settle();
    expect(platform.routes()).toEqual(list ? [BOOT, `GET /api/native/${list}`] : [BOOT]);
  });

  // The early paths are worked out before the workspace code exists, so they repeat its starting
  // filters. Index 0 is the bootstrap and index 1 the list. If a slice's default tab or search
  // changes and the early path does not, this comparison fails.
  test('each early list is the one a fresh console asks for', () => {
    const dialogs = initialDialogsState();
    const tickets = initialTicketsState();
    expect([
      earlyPaths('dialogs')[1],
      earlyPaths('tickets')[1],
      earlyPaths('visitors')[1],
      earlyPaths('clients')[1],
    ]).toEqual([
      ENDPOINTS.dialogs(dialogs.dialogTab, dialogs.dialogSearch),
      ENDPOINTS.tickets(tickets.ticketTab, tickets.ticketQueue),
      ENDPOINTS.visitors(initialVisitorsState().visitorFilter),
      ENDPOINTS.clients(initialClientsState().clientSearch),
    ]);
  });

  test('without a stored session nothing is sent and no code is fetched by the boot', async () => {
    const platform = new FakePlatform();
    setTransport(platform.fetch);
    // Wrapped in a mock to count calls; with no token in either store and no vault session, boot
    // has no reason to fetch it.
    const fetchCode = jest.fn(realCode);
    const first = createFirstFace(
      { plain: new MemoryStore(), secure: new MemoryStore(), loadVaultSession: async () => null },
      fetchCode,
    );
    await first.boot();
    await settle();
    expect(platform.sent).toEqual([]);
    expect(fetchCode).not.toHaveBeenCalled();
  });
});
