/*
 * Exercises the loaders against a fake platform: the query each one sends, how its answer is
 * shaped into state, and which answers must leave state alone. Lists, details and the bootstrap
 * share the rule that an answer counts only while its session and its request are still current.
 * Replies held back with a deferred promise create the late arrivals. The first dialogs load of a
 * session may also move the operator to another tab, and the bootstrap may change role and view.
 */
import {
  deferred,
  FakePlatform,
  json,
  MemoryStore,
  raw,
  settle,
  type Reply,
} from '../../../testing/fakePlatform';
import { dataOf } from '../../../testing/loadsDone';
import { testRuntime } from '../../../testing/testRuntime';
import type { ConsoleRuntime } from '../../runtime';
import type { ConsoleState } from '../../state';

let platform: FakePlatform;
let plain: MemoryStore;

/**
 * Reads the platform and store at call time, so each runtime gets the fresh pair made in
 * beforeEach.
 */
const runtimeWith = (initial: Partial<ConsoleState> = {}): ConsoleRuntime =>
  testRuntime(initial, platform, { plain }).runtime;

beforeEach(() => {
  platform = new FakePlatform();
  plain = new MemoryStore();
});
afterEach(() => expect(platform.unexpected).toEqual([]));

/**
 * These loaders can be called without arguments, which lets one table drive them as
 * runtime[loader](). Loads that need an id, such as openDialog, have tests of their own.
 */
type LoaderName =
  | 'loadDialogs'
  | 'loadTickets'
  | 'loadVisitors'
  | 'loadClients'
  | 'loadAiOverview'
  | 'loadTeam'
  | 'loadProjects'
  | 'loadBilling';

describe('loaders fill state from accepted answers', () => {
  // The columns are loader, path, query, answer and expected state. Several answers leave fields
  // out or give the wrong type: clients: 'odd' becomes an empty list and missing ticket counts
  // become {}, so screens can rely on the shape. Billing is stored as it came.
  test.each<[LoaderName, string, string, unknown, Partial<ConsoleState>]>([
    [
      'loadDialogs',
      '/api/native/dialogs',
      'tab=my&q=',
      { ok: true, rooms: [{ id: 1 }], counts: { my: 1 } },
      { rooms: [{ id: 1 }], dialogCounts: { my: 1 } },
    ],
    [
      'loadTickets',
      '/api/native/tickets',
      'status=new&queue=all',
      { ok: true },
      { tickets: [], ticketCounts: {} },
    ],
    [
      'loadVisitors',
      '/api/native/visitors',
      'filter=online',
      { ok: true, visitors: [{ ip: '1.1.1.1' }] },
      { visitorsData: { visitors: [{ ip: '1.1.1.1' }], summary: {} } },
    ],
    [
      'loadClients',
      '/api/native/clients',
      'q=',
      { ok: true, clients: 'odd' },
      { clientsData: { clients: [], deals_summary: [] } },
    ],
    [
      'loadAiOverview',
      '/api/native/ai',
      '',
      { ok: true, kb_rules: [{ id: 1 }] },
      { aiData: { projects: [], assistants: [], kb_rules: [{ id: 1 }] } },
    ],
    [
      'loadTeam',
      '/api/native/admin/operators',
      '',
      { ok: true, summary: { total: 3 } },
      { teamData: { operators: [], departments: [], quick_phrases: [], summary: { total: 3 } } },
    ],
    [
      'loadProjects',
      '/api/native/admin/projects',
      '',
      { ok: true, projects: [{ id: 2 }] },
      { projectsData: { projects: [{ id: 2 }] } },
    ],
    [
      'loadBilling',
      '/api/native/admin/billing',
      '',
      { ok: true, plan: 'pro' },
      { billingData: { ok: true, plan: 'pro' } },
    ],
  ])('%s', async (loader, path, query, answer, expected) => {
    // The tab is 'my' so the dialogs query shows that it follows state, and the automatic choice
    // is marked as spent so that the answer cannot move it.
    const runtime = runtimeWith({ dialogTab: 'my', autoTabChosen: true });
    platform.on(`GET ${path}`, json(answer));
    await runtime[loader]();
    expect(runtime.store.getState()).toMatchObject(expected);
    // With an empty query the token comes straight after the question mark, as in
    // '/api/native/ai?api_token=tok'; otherwise the loader's own fields come first.
    expect(platform.sent[0].url).toContain(`${path}?${query ? `${query}&` : ''}api_token=tok`);
  });

  // Acceptance needs an object whose ok is the boolean true. The text 'true' is refused, and so is
  // a list even though its first item says ok: true.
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
    // Just the data part is compared, since a finished load may still record how it ended
    // elsewhere in state.
    expect(dataOf(runtime.store.getState())).toEqual(dataOf(before));
    // Identity is checked too: the rooms array must not be swapped for an equal copy.
    expect(runtime.store.getState().rooms).toBe(before.rooms);
  });

  test.each<[string, unknown, unknown[]]>([
    ['top-level suggestions', { ok: true, ai_suggestions: [{ id: 1 }], room: {} }, [{ id: 1 }]],
    ['the room suggestions', { ok: true, room: { ai_suggestions: [{ id: 2 }] } }, [{ id: 2 }]],
    ['none', { ok: true, room: {} }, []],
  ])('openDialog takes %s', async (_name, answer, suggestions) => {
    // An old suggestion is planted so the 'none' row proves that the list is cleared, not merely
    // never filled.
    const runtime = runtimeWith({ dialogSuggestions: [{ id: 'old' }] });
    platform.on('GET /api/native/dialogs/7', json(answer));
    const loading = runtime.openDialog(7);
    // Checked before the load is awaited: the room id and the open pane are set at once, so the
    // operator does not wait for the server to see the pane.
    expect(runtime.store.getState()).toMatchObject({ openRoomId: 7, dialogPaneOpen: true });
    await loading;
    expect(runtime.store.getState().roomDetail).toEqual(answer);
    expect(runtime.store.getState().dialogSuggestions).toEqual(suggestions);
  });

  test('a text id from the server cannot reach another path', async () => {
    const runtime = runtimeWith();
    // The slash and question mark in the id have to travel as %2F and %3F. Left raw, '../admin?x'
    // would climb out of the dialogs path and start a query.
    platform.on('GET /api/native/dialogs/..%2Fadmin%3Fx', json({ ok: true }));
    await runtime.openDialog('../admin?x');
    expect(platform.sent[0].url).toContain('/api/native/dialogs/..%2Fadmin%3Fx?api_token=tok');
  });

  test('openTicket without the pane flag leaves the pane closed', async () => {
    const runtime = runtimeWith();
    platform.on('GET /api/native/tickets/5', json({ ok: true, ticket: { ai_suggestions: [{}] } }));
    await runtime.openTicket(5, false);
    expect(runtime.store.getState()).toMatchObject({
      openTicketId: 5,
      ticketPaneOpen: false,
      ticketSuggestions: [{}],
    });
  });
});

describe('the first dialogs load of a session picks a tab', () => {
  // The order is my, ai, expired, and the first count above zero wins: my 0 and ai 2 gives 'ai'. A
  // count may arrive as text, as with '4', and a missing room list is treated as empty. Other
  // counts, such as alient: 5, do not cause a move.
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
    // The choice is spent by the first accepted answer even when the tab stays put, so a later
    // empty list cannot pull the operator away.
    expect(runtime.store.getState().autoTabChosen).toBe(true);
  });

  test('a later load never switches again until sign-out', async () => {
    const runtime = runtimeWith();
    const empty = json({ ok: true, rooms: [], counts: { ai: 1 } });
    platform.on('GET /api/native/dialogs', empty, empty, empty);
    await runtime.loadDialogs();
    // Puts the operator back on the empty 'new' tab, the very situation that caused a switch a
    // moment ago.
    runtime.store.setState({ dialogTab: 'new' });
    await runtime.loadDialogs();
    expect(runtime.store.getState().dialogTab).toBe('new');
    await runtime.signOut();
    // Sign-out clears the token and nothing is sent without one, so a new session has to be set
    // before the third load. The renewed move to 'ai' shows that sign-out also gave back the
    // automatic choice.
    runtime.store.setState({ apiToken: 'tok' });
    await runtime.loadDialogs();
    expect(runtime.store.getState().dialogTab).toBe('ai');
  });
});

describe('answers that arrive late are dropped', () => {
  test('an older answer after a newer request of the same loader', async () => {
    const runtime = runtimeWith({ autoTabChosen: true });
    const slow = deferred();
    // Replies are used in order: the first request gets the held one, the second is answered at
    // once with room B.
    platform.on('GET /api/native/dialogs', slow.promise, json({ ok: true, rooms: [{ id: 'B' }] }));
    const first = runtime.loadDialogs();
    runtime.store.setState({ dialogTab: 'my' });
    await runtime.loadDialogs();
    // The older answer is accepted by its content but no longer the latest, so room A must not
    // overwrite B.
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
    // Room 1 answers after room 2 is already shown. Storing it would put one client's conversation
    // under another room's id.
    slow.resolve(json({ ok: true, room: { id: 1 } }));
    await first;
    expect(runtime.store.getState().roomDetail?.room).toEqual({ id: 2 });
  });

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
    const loading = runtime.loadBootstrap();
    // Either ending changes the token that was current when the request left, which is enough to
    // make the answer outdated.
    await end(runtime);
    slow.resolve(json({ ok: true, user: { name: 'Late' } }));
    await loading;
    expect(runtime.store.getState().bootstrapData).toBeNull();
  });

  test('different loaders do not drop each other', async () => {
    // Spending the automatic tab choice beforehand keeps the dialogs answer from changing anything
    // but the rooms.
    const runtime = runtimeWith({ autoTabChosen: true });
    const slow = deferred();
    platform
      .on('GET /api/native/dialogs', slow.promise)
      .on('GET /api/native/tickets', json({ ok: true, tickets: [{ id: 1 }] }));
    const dialogs = runtime.loadDialogs();
    await runtime.loadTickets();
    // Released after the tickets are in: being current is judged per loader, so a newer tickets
    // request does not outdate this one.
    slow.resolve(json({ ok: true, rooms: [{ id: 3 }] }));
    await dialogs;
    await settle();
    expect(runtime.store.getState()).toMatchObject({ rooms: [{ id: 3 }], tickets: [{ id: 1 }] });
  });
});

describe('the bootstrap reconciles the role', () => {
  // The last two columns are the state expected afterwards and the roles saved on the device. An
  // unknown id such as 'night_shift' is still accepted when the server offers it; its view falls
  // back to the operator preset, which moves 'admin_billing' to 'dialogs'.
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
    // Saving the role may finish after the load resolves, so pending work is drained before the
    // writes are read.
    await settle();
    expect(runtime.store.getState()).toMatchObject(expected);
    expect(plain.writes.filter(([key]) => key === 'tarnwick_role').map(([, v]) => v)).toEqual(
      written,
    );
  });
});
