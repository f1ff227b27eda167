/*
 * Checks which GET requests one call of refreshCurrentView sends for a given view, with a fake
 * platform in place of the network. Each case scripts the bootstrap and its own routes, builds a
 * runtime in the wanted state, refreshes once, lets the answers settle and compares the routes
 * sent. The fake has to be installed as transport before the refresh, or it would see none of the
 * requests.
 */
import { FakePlatform, json, MemoryStore, settle } from '../../../testing/fakePlatform';
import { createConsoleRuntime } from '../../runtime';
import type { ConsoleState, ViewId } from '../../state';
import { setTransport } from '../transport';

// The transport is shared by the tests, so the fake is taken out after each one.
afterEach(() => setTransport(null));

const LIST = json({ ok: true });

describe('refreshCurrentView loads the bootstrap and the current workspace', () => {
  test.each<[ViewId, Partial<ConsoleState>, string[]]>([
    ['dialogs', {}, ['GET /api/native/dialogs']],
    ['dialogs', { openRoomId: 4 }, ['GET /api/native/dialogs', 'GET /api/native/dialogs/4']],
    ['tickets', { openTicketId: 'T9' }, ['GET /api/native/tickets', 'GET /api/native/tickets/T9']],
    ['visitors', {}, ['GET /api/native/visitors']],
    ['clients', {}, ['GET /api/native/clients']],
    ['ai', {}, ['GET /api/native/ai']],
    ['admin_operators', {}, ['GET /api/native/admin/operators']],
    ['admin_projects', {}, ['GET /api/native/admin/projects']],
    ['admin_billing', {}, ['GET /api/native/admin/billing']],
    ['dashboard', {}, []],
    ['account', {}, []],
  ])('%s %j', async (view, state, routes) => {
    const platform = new FakePlatform().on('GET /api/native/bootstrap', LIST);
    routes.forEach((route) => platform.on(route, LIST));
    setTransport(platform.fetch);
    const runtime = createConsoleRuntime({
      initial: { booting: false, apiToken: 'tok', currentView: view, ...state },
      plain: new MemoryStore(),
      secure: new MemoryStore(),
    });
    runtime.refreshCurrentView();
    await settle();
    // Both sides are sorted, so the order of sending is free, but a route that is missing, extra
    // or sent twice fails. With openRoomId 4 on dialogs that makes three requests: bootstrap, list
    // and the room.
    expect(platform.routes().sort()).toEqual(['GET /api/native/bootstrap', ...routes].sort());
    expect(platform.unexpected).toEqual([]);
    // the periodic reload of an open item leaves its pane as it was
    expect(runtime.store.getState()).toMatchObject({
      dialogPaneOpen: false,
      ticketPaneOpen: false,
    });
  });

  test('signed out it sends nothing', async () => {
    const platform = new FakePlatform();
    setTransport(platform.fetch);
    const runtime = createConsoleRuntime({ initial: { apiToken: '' } });
    runtime.refreshCurrentView();
    await settle();
    expect(platform.sent).toEqual([]);
  });
});
