/*
 * Gives the same refusals to several writes and checks that the operator's text survives and
 * nothing is shown as done. A test scripts the one POST it is about and calls the runtime method
 * directly, while the reads that may go with it get a plain ok. The platform is new for every test
 * and is checked afterwards for requests that were not scripted. The last test turns to a read
 * whose ok has the wrong type.
 */
import { FakePlatform, json, settle, type Reply } from '../../testing/fakePlatform';
import { testRuntime } from '../../testing/testRuntime';
import { QUEN_FAILURE_TEXT } from '../assistant/assistantMessages';
import type { ConsoleRuntime } from '../runtime';
import type { ConsoleState } from '../state';

/** Answers of a gateway, a proxy or a maintenance page: none of them is done. */
const REFUSALS: [string, Reply][] = [
  ['503 maintenance', json({ error: 'maintenance' }, 503)],
  ['429 slow down', json({ message: 'slow down' }, 429)],
  ['403 forbidden', json({ error: 'forbidden' }, 403)],
  ['500 that says ok: true', json({ ok: true }, 500)],
];

/**
 * Replaced before each test, so runtimeWith has to be called inside a test to get the current one.
 */
let platform: FakePlatform;
const OK = json({ ok: true });

beforeEach(() => {
  platform = new FakePlatform();
  [
    'GET /api/native/bootstrap',
    'GET /api/native/tickets',
    'GET /api/native/tickets/3',
    'GET /api/native/dialogs',
    'GET /api/native/dialogs/7',
    'GET /api/native/ai',
  ].forEach((route) => platform.always(route, OK));
});
// A request to a route that was not scripted fails the test here, even if its own checks passed.
afterEach(() => expect(platform.unexpected).toEqual([]));

const runtimeWith = (initial: Partial<ConsoleState>): ConsoleRuntime =>
  testRuntime({ autoTabChosen: true, ...initial }, platform).runtime;

// Three of the answers carry no ok at all, and the fourth says ok: true under status 500, so a
// write counts as done only when both the status and the body agree.
describe.each(REFUSALS)('an answer of %s is a refusal', (_name, refusal) => {
  test('the new-ticket form stays open with its texts and says not created', async () => {
    platform.on('POST /api/native/tickets/create', refusal);
    // The form starts open and filled, so a handler that closed or emptied it before reading the
    // answer and did not restore it would fail.
    const runtime = runtimeWith({ newTicketOpen: true, newTicketSubject: 'S', newTicketBody: 'B' });
    await runtime.handleCreateTicket();
    expect(runtime.store.getState()).toMatchObject({
      newTicketOpen: true,
      newTicketSubject: 'S',
      newTicketBody: 'B',
      newTicketRefused: true,
      newTicketBusy: false,
    });
  });

  test('the rule sheet stays open with its text and says not saved', async () => {
    platform.on('POST /api/native/ai/kb', refusal);
    const runtime = runtimeWith({ kbModalOpen: true, kbContent: 'Refunds in 14 days' });
    await runtime.handleCreateKbRule();
    await settle();
    expect(runtime.store.getState()).toMatchObject({
      kbModalOpen: true,
      kbContent: 'Refunds in 14 days',
      kbRefused: true,
    });
  });

  test('Quen gives the question back and says it could not answer', async () => {
    platform.on('POST /api/native/quen/chat', refusal);
    const runtime = runtimeWith({ assistantInput: 'How many chats?' });
    await runtime.sendAssistantMessage();
    const state = runtime.store.getState();
    // The question is expected in two places: back in the input for another try, and in the thread
    // followed by the failure text.
    expect(state.assistantInput).toBe('How many chats?');
    expect(state.assistantMessages.map((message) => message.text)).toEqual([
      'How many chats?',
      QUEN_FAILURE_TEXT,
    ]);
  });

  test('a Quen action is not marked done', async () => {
    platform.on('POST /api/native/quen/action', refusal);
    const action = { id: 'a', type: 'claim_room' };
    const runtime = runtimeWith({ assistantMessages: [{ id: 'm', actions: [action] }] });
    await runtime.runAssistantAction({ message: 0, action: 0 }, action);
    await settle();
    // The whole action is compared, so a done mark added to it would fail the test.
    expect(runtime.store.getState().assistantMessages[0].actions).toEqual([action]);
  });

  // A row gives the starting state, the route, the send method and the name of the draft field
  // that the send has to empty.
  test.each<
    [string, Partial<ConsoleState>, string, (r: ConsoleRuntime) => Promise<unknown>, string]
  >([
    [
      'room reply',
      { openRoomId: 7, dialogDraft: 'Hello' },
      'POST /api/native/dialogs/7/message',
      (r) => r.handleSendDialogMessage(),
      'dialogDraft',
    ],
    [
      'ticket reply',
      { openTicketId: 3, ticketDraft: 'Hello' },
      'POST /api/native/tickets/3/reply',
      (r) => r.handleSendTicketReply(),
      'ticketDraft',
    ],
  ])(
    'a %s stays in its thread marked not sent, the composer free',
    async (_kind, initial, post, send, field) => {
      platform.on(post, refusal);
      const runtime = runtimeWith(initial);
      await send(runtime);
      const state = runtime.store.getState();
      // The draft is emptied although the send was refused, because the text lives on in the
      // outbox entry checked next.
      expect(state[field as keyof ConsoleState]).toBe('');
      // Only the outbox of the kind being sent should hold something. Joining both, with a match
      // that also checks the length, proves there is exactly one entry.
      expect([...state.dialogOutbox, ...state.ticketOutbox]).toMatchObject([
        { text: 'Hello', status: 'notSent' },
      ]);
    },
  );
});

test('a loader does not take ok: "true" (text) for ok', async () => {
  // The text 'true' would pass a loose truth check, and the client in the answer would then show
  // up in the list. It has to be dropped and counted as one failed load.
  platform.on('GET /api/native/clients', json({ ok: 'true', clients: [{ id: 1 }] }));
  const runtime = runtimeWith({ currentView: 'clients', loadedFor: {} });
  await runtime.loadClients();
  expect(runtime.store.getState().clientsData.clients).toEqual([]);
  expect(runtime.store.getState().loadFailed.clients).toEqual({ label: '', times: 1 });
});
