/*
 * Covers loading the bootstrap: an answer that outlives its session is thrown away, and an
 * accepted one settles which role and view the operator ends up with. A held reply lets a test
 * change the session between request and answer, then release the answer and look at the store.
 * Role changes are followed into the plain store as well, since the choice is saved there.
 */
import { deferred, FakePlatform, json, MemoryStore, settle } from '../../../testing/fakePlatform';
import { testRuntime } from '../../../testing/testRuntime';
import type { ConsoleRuntime } from '../../runtime';
import type { ConsoleState } from '../../state';

let platform: FakePlatform;
let plain: MemoryStore;

const runtimeWith = (initial: Partial<ConsoleState> = {}): ConsoleRuntime =>
  testRuntime(initial, platform, { plain }).runtime;

beforeEach(() => {
  platform = new FakePlatform();
  plain = new MemoryStore();
});
// A request to a route with no prepared reply fails the test here, even when the loader itself
// swallowed the error.
afterEach(() => expect(platform.unexpected).toEqual([]));

describe('answers that arrive late are dropped', () => {
  test.each([
    ['sign-out', async (runtime: ConsoleRuntime) => runtime.signOut()],
    [
      'another session',
      async (runtime: ConsoleRuntime) => runtime.store.setState({ apiToken: 'other' }),
    ],
  ])('an answer after %s', async (_name, end) => {
    const runtime = runtimeWith();
    const slow = deferred();
    platform.on('GET /api/native/bootstrap', slow.promise);
    // Left unawaited on purpose: the session has to end while this request is still in flight.
    const loading = runtime.loadBootstrap();
    await end(runtime);
    slow.resolve(json({ ok: true, user: { name: 'Late' } }));
    await loading;
    expect(runtime.store.getState().bootstrapData).toBeNull();
  });

  test('different loaders do not drop each other', async () => {
    // With the automatic tab choice already spent, the dialogs answer cannot also switch tabs, so
    // the test deals with the two loads alone.
    const runtime = runtimeWith({ autoTabChosen: true });
    const slow = deferred();
    platform
      .on('GET /api/native/dialogs', slow.promise)
      .on('GET /api/native/tickets', json({ ok: true, tickets: [{ id: 1 }] }));
    const dialogs = runtime.loadDialogs();
    await runtime.loadTickets();
    // Dialogs started first and finishes last. A single request counter shared by all loaders
    // would take it for outdated and drop room 3.
    slow.resolve(json({ ok: true, rooms: [{ id: 3 }] }));
    await dialogs;
    await settle();
    expect(runtime.store.getState()).toMatchObject({ rooms: [{ id: 3 }], tickets: [{ id: 1 }] });
  });
});

describe('the bootstrap reconciles the role', () => {
  test.each<[string, Partial<ConsoleState>, unknown, Partial<ConsoleState>, string[]]>([
    [
      'no roles: fallback set with the server default',
      { activeRole: 'analytics', currentView: 'dashboard' },
      { default_role: 'crm' },
      { activeRole: 'crm', currentView: 'dashboard' },
      ['crm'],
    ],
    [
      'a default outside the offered roles takes the first',
      { activeRole: 'supervisor', currentView: 'dialogs' },
      { roles: [{ id: 'admin' }, { id: 'operator' }], default_role: 'all' },
      { activeRole: 'admin', currentView: 'dialogs' },
      ['admin'],
    ],
    [
      'an offered role stays and nothing is written',
      { activeRole: 'operator', currentView: 'account' },
      { roles: [{ id: 'operator' }] },
      { activeRole: 'operator', currentView: 'account' },
      [],
    ],
    [
      'an unknown id is taken and the view follows the operator preset',
      { activeRole: 'all', currentView: 'admin_billing' },
      { roles: [{ id: 'night_shift' }] },
      { activeRole: 'night_shift', currentView: 'dialogs' },
      ['night_shift'],
    ],
  ])('%s', async (_name, initial, answer, expected, written) => {
    const runtime = runtimeWith(initial);
    platform.on('GET /api/native/bootstrap', json({ ok: true, ...(answer as object) }));
    await runtime.loadBootstrap();
    await settle();
    expect(runtime.store.getState()).toMatchObject(expected);
    // Comparing the list of saved values, not just the last one, catches a needless write when the
    // role stays and a double write when it changes. In the second row 'supervisor' is not offered
    // and neither is the default 'all', so 'admin' is written once.
    expect(plain.writes.filter(([key]) => key === 'tarnwick_role').map(([, v]) => v)).toEqual(
      written,
    );
  });
});
