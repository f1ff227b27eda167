/*
 * Checks what happens to the new-ticket form when its fields change while the post is still
 * waiting for an answer. The held answer keeps fileNewTicket running, first an edit and then a
 * direct store write are tried, and the answer is released last.
 */
import { deferred, FakePlatform, json } from '../../../../testing/fakePlatform';
import { testRuntime } from '../../../../testing/testRuntime';
import { editNewTicket, fileNewTicket } from '../actions';

const OK = json({ ok: true });
let platform: FakePlatform;

const runtimeWith = (initial: Parameters<typeof testRuntime>[0]) =>
  testRuntime(initial, platform).runtime;

beforeEach(() => {
  platform = new FakePlatform();
});
afterEach(() => expect(platform.unexpected).toEqual([]));

describe('a slow create', () => {
  test('the form is locked while a create runs; only what was posted is cleared', async () => {
    const held = deferred();
    platform.on('POST /api/native/tickets/create', held.promise).on('GET /api/native/tickets', OK);
    const runtime = runtimeWith({
      newTicketOpen: true,
      newTicketSubject: 'First',
      newTicketBody: 'one',
    });
    const creating = fileNewTicket(runtime);
    // The edit goes through the action, which drops it while a create runs, so the subject stays
    // "First".
    editNewTicket(runtime, { newTicketSubject: 'Second' });
    expect(runtime.store.getState().newTicketSubject).toBe('First');
    // whatever else lands in a field meanwhile is not the ticket that was filed
    runtime.store.setState({ newTicketBody: 'another ticket' });
    // On success each field is compared with what was posted: the subject is still "First" and is
    // cleared, while the body changed from "one" to "another ticket" and is kept.
    held.resolve(OK);
    await creating;
    expect(runtime.store.getState()).toMatchObject({
      newTicketSubject: '',
      newTicketBody: 'another ticket',
      newTicketOpen: false,
    });
  });
});
