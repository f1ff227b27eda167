/*
 * Checks the ticket loaders against a fake server: the request they make and the store fields they
 * fill. Each test gets a new FakePlatform, and a request nobody prepared an answer for fails the
 * test afterwards.
 */
import { FakePlatform, json } from '../../../../testing/fakePlatform';
import { expectLoaderFills } from '../../../../testing/loaderCase';
import { testRuntime } from '../../../../testing/testRuntime';
import type { ConsoleRuntime } from '../../../runtime';
import type { ConsoleState } from '../../../state';

let platform: FakePlatform;

const runtimeWith = (initial: Partial<ConsoleState> = {}): ConsoleRuntime =>
  testRuntime(initial, platform).runtime;

beforeEach(() => {
  platform = new FakePlatform();
});
afterEach(() => expect(platform.unexpected).toEqual([]));

// The answer carries no tickets and no counts, so this also pins the fallbacks: an empty list and
// an empty object.
test('loadTickets fills its slice from an accepted answer', () =>
  expectLoaderFills({
    loader: 'loadTickets',
    path: '/api/native/tickets',
    query: 'status=new&queue=all',
    answer: { ok: true },
    expected: { tickets: [], ticketCounts: {} },
  }));

// The second argument decides about the pane alone; the ticket is still opened and its suggestions
// stored.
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
