/*
 * Checks what the operator console sends and how its state changes when someone replies, acts on a
 * room or ticket, files a form or asks for AI suggestions. Each test scripts answers per route on
 * a fake platform, builds a runtime from a partial state, calls a handler and compares the
 * recorded requests, the store, or both. Answers held back with deferred() let a test look at the
 * moment while a request is still out. The platform is replaced before each test and the runtime
 * is bound to the current one, so scripting and building both belong inside the test body.
 */
import { deferred, FakePlatform, json, settle, type Reply } from '../../../testing/fakePlatform';
import { testRuntime } from '../../../testing/testRuntime';
import type { ConsoleRuntime } from '../../runtime';
import type { ConsoleState } from '../../state';

let platform: FakePlatform;

/**
 * The defaults come first in the spread, so a case can override autoTabChosen as well as add its
 * own state. The platform is read at call time, which is why this has to run after beforeEach.
 */
const runtimeWith = (initial: Partial<ConsoleState> = {}): ConsoleRuntime =>
  testRuntime({ autoTabChosen: true, ...initial }, platform).runtime;

const OK = json({ ok: true });

beforeEach(() => {
  platform = new FakePlatform();
});
// Makes a stray request fail the test even when the test's own assertions pass, so cases need not
// list the routes that must stay untouched.
afterEach(() => expect(platform.unexpected).toEqual([]));

describe('reload chains run in order after the post', () => {
  // Columns are name, starting state, handler and the full route list, with the post first and its
  // reloads after it. The two replies reload the detail and the list; the room action and the
  // status change reload bootstrap as well.
  test.each<[string, Partial<ConsoleState>, (r: ConsoleRuntime) => Promise<void>, string[]]>([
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
    [
      'ticket reply',
      { openTicketId: 3, ticketDraft: 'done', replyPrivate: true },
      (r) => r.handleSendTicketReply(),
      ['POST /api/native/tickets/3/reply', 'GET /api/native/tickets/3', 'GET /api/native/tickets'],
    ],
    [
      'ticket status',
      { openTicketId: 3 },
      (r) => r.handleTicketStatus('in_progress', { claim: true }),
      [
        'POST /api/native/tickets/3/status',
        'GET /api/native/tickets/3',
        'GET /api/native/tickets',
        'GET /api/native/bootstrap',
      ],
    ],
  ])('%s', async (_name, initial, act, routes) => {
    routes.forEach((route) => platform.on(route, OK));
    const runtime = runtimeWith(initial);
    // No settle() follows, so the handler's promise has to cover the whole chain. A handler that
    // returned after the post and left its reloads running could fail the comparison below.
    await act(runtime);
    // Compares the complete list, so a wrong order, a missing reload and an extra one all fail.
    expect(platform.routes()).toEqual(routes);
  });

  test('bodies carry the trimmed text and the mode', async () => {
    // The ticket detail and list are scripted twice because the ticket reply and the status change
    // each reload them.
    platform
      .on('POST /api/native/dialogs/7/message', OK)
      .on('GET /api/native/dialogs/7', OK)
      .on('GET /api/native/dialogs', OK)
      .on('POST /api/native/tickets/3/reply', OK)
      .on('GET /api/native/tickets/3', OK)
      .on('GET /api/native/tickets', OK)
      .on('POST /api/native/tickets/3/status', OK)
      .on('GET /api/native/tickets/3', OK)
      .on('GET /api/native/tickets', OK)
      .on('GET /api/native/bootstrap', OK);
    const runtime = runtimeWith({
      openRoomId: 7,
      dialogDraft: '  note text ',
      composeMode: 'note',
      openTicketId: 3,
      ticketDraft: ' x ',
      replyPrivate: true,
    });
    // The three sends are awaited one by one, which fixes the order of the bodies compared below.
    await runtime.handleSendDialogMessage();
    await runtime.handleSendTicketReply();
    await runtime.handleTicketStatus('resolved', { claim: true });
    // The padding around both drafts is gone, replyPrivate true is sent as the number 1, and each
    // body carries the session's api_token next to its own fields.
    expect(platform.sent.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
      { message: 'note text', mode: 'note', api_token: 'tok' },
      { body: 'x', is_private: 1, api_token: 'tok' },
      { status: 'resolved', claim: true, api_token: 'tok' },
    ]);
  });

  // These presses have no draft that empties on the first press, so an empty text cannot be what
  // stops the second one. Take and Resolve post to the same route and differ in the status and the
  // claim option.
  test.each<[string, Partial<ConsoleState>, string, (r: ConsoleRuntime) => Promise<void>]>([
    [
      'Take',
      { openTicketId: 3 },
      'POST /api/native/tickets/3/status',
      (r) => r.handleTicketStatus('in_progress', { claim: true }),
    ],
    [
      'Resolve',
      { openTicketId: 3 },
      'POST /api/native/tickets/3/status',
      (r) => r.handleTicketStatus('resolved'),
    ],
    [
      'Claim',
      { openRoomId: 7 },
      'POST /api/native/dialogs/7/action',
      (r) => r.handleRoomAction('claim'),
    ],
  ])('a double press of %s posts once', async (_name, initial, route, press) => {
    const held = deferred();
    // The first post waits on the held answer. The OK after it is for the press made once the
    // first has been answered.
    platform.on(route, held.promise, OK);
    // One set of reloads serves the room and the ticket cases alike. They are standing answers
    // because the chain runs twice in each case, once per post that goes through.
    ['GET /api/native/tickets/3', 'GET /api/native/tickets', 'GET /api/native/dialogs/7']
      .concat(['GET /api/native/dialogs', 'GET /api/native/bootstrap'])
      .forEach((reload) => platform.always(reload, OK));
    const runtime = runtimeWith(initial);
    const first = press(runtime);
    // This press has to return by itself. If it waited for the post under way, the test would hang
    // here, because the answer is released on the next line.
    await press(runtime);
    held.resolve(OK);
    await first;
    // Gives work still queued after the first chain a chance to run, so a late second post would
    // be counted.
    await settle();
    expect(platform.routes().filter((sent) => sent === route)).toHaveLength(1);
    // once the answer is in, the next press posts again
    await press(runtime);
    expect(platform.routes().filter((sent) => sent === route)).toHaveLength(2);
  });

  // The last two columns are the post and the detail reload; the list route is left to the count
  // at the end of the test.
  test.each<[string, Partial<ConsoleState>, (r: ConsoleRuntime) => Promise<void>, string, string]>([
    [
      'ticket reply',
      { openTicketId: 3, ticketDraft: 'hi' },
      (r) => r.handleSendTicketReply(),
      'POST /api/native/tickets/3/reply',
      'GET /api/native/tickets/3',
    ],
    [
      'room reply',
      { openRoomId: 7, dialogDraft: 'hi' },
      (r) => r.handleSendDialogMessage(),
      'POST /api/native/dialogs/7/message',
      'GET /api/native/dialogs/7',
    ],
  ])(
    '%s: the list reloads only once the detail reload has answered',
    async (_n, initial, send, post, detail) => {
      const held = deferred();
      // Holding the detail answer stops the chain between its second and third request, where an
      // early list reload would show.
      platform.on(post, OK).on(detail, held.promise);
      // Both lists get an answer so that the same body can serve the ticket and the room case.
      platform.always('GET /api/native/tickets', OK).always('GET /api/native/dialogs', OK);
      const runtime = runtimeWith(initial);
      const sending = send(runtime);
      await settle();
      // The post has been answered and the detail asked for, yet the list is absent although its
      // answer is ready.
      expect(platform.routes()).toEqual([post, detail]);
      held.resolve(OK);
      await sending;
      // The third request is the list, sent after the held detail answer was released.
      expect(platform.routes()).toHaveLength(3);
    },
  );

  test('a failed post stops the chain', async () => {
    platform.on('POST /api/native/dialogs/7/action', { fail: true });
    // The promise resolves even though the post failed; a rejection would fail the test at this
    // await.
    await runtimeWith({ openRoomId: 7 }).handleRoomAction('close');
    expect(platform.routes()).toEqual(['POST /api/native/dialogs/7/action']);
  });

  // Each case leaves out one thing the handler needs: an open item or a draft with more than
  // whitespace in it.
  test.each<[string, Partial<ConsoleState>, (r: ConsoleRuntime) => Promise<void>]>([
    ['no open room', { dialogDraft: 'hi' }, (r) => r.handleSendDialogMessage()],
    ['a blank draft', { openRoomId: 1, dialogDraft: '   ' }, (r) => r.handleSendDialogMessage()],
    ['no open room for an action', {}, (r) => r.handleRoomAction('claim')],
    [
      'a blank ticket draft',
      { openTicketId: 1, ticketDraft: '\n' },
      (r) => r.handleSendTicketReply(),
    ],
    ['no open ticket', {}, (r) => r.handleTicketStatus('resolved')],
  ])('%s sends nothing', async (_name, initial, act) => {
    const runtime = runtimeWith(initial);
    const before = runtime.store.getState();
    await act(runtime);
    expect(platform.sent).toEqual([]);
    // Comparing the whole state shows that a press without effect leaves no trace: the blank draft
    // stays as typed, and no outbox entry or busy flag appears.
    expect(runtime.store.getState()).toEqual(before);
  });
});

describe('a typed reply is never lost', () => {
  const ROOM = { openRoomId: 7, dialogDraft: 'Hello there' };
  const outbox = (runtime: ConsoleRuntime) => runtime.store.getState().dialogOutbox;

  test('the draft empties and the bubble shows in one update, so a second press sends nothing', async () => {
    // Keeps the post unanswered while the second press is made.
    const held = deferred();
    platform
      .on('POST /api/native/dialogs/7/message', held.promise)
      .on('GET /api/native/dialogs/7', OK)
      .on('GET /api/native/dialogs', OK);
    const runtime = runtimeWith(ROOM);
    const updates: Partial<ConsoleState>[] = [];
    // Records both fields at each store change, so a state in which just one of them had changed
    // would be visible.
    runtime.store.subscribe((state) =>
      updates.push({ dialogDraft: state.dialogDraft, dialogOutbox: state.dialogOutbox }),
    );
    const sending = runtime.handleSendDialogMessage();
    // Checked right after the call without an await, so the update has to happen synchronously.
    // Were the fields set in two steps, a listener could see the text in both places or in
    // neither.
    expect(updates[0]).toMatchObject({
      dialogDraft: '',
      dialogOutbox: [{ itemId: 7, text: 'Hello there', kind: 'reply', status: 'sending' }],
    });
    // The draft is already empty here, so this press takes the blank draft path and returns while
    // the first post is still out.
    await runtime.handleSendDialogMessage();
    held.resolve(OK);
    await sending;
    // The entry stays, marked as posted, because the scripted detail brings no message that could
    // take its place.
    expect(outbox(runtime)).toMatchObject([{ status: 'posted' }]);
    expect(platform.routes()).toEqual([
      'POST /api/native/dialogs/7/message',
      'GET /api/native/dialogs/7',
      'GET /api/native/dialogs',
    ]);
  });

  // Columns are the answer to the post, the marks expected on the outbox entry and the reloads
  // that follow. A dropped post may or may not have arrived, so it is marked unknown and nothing
  // reloads. A refusal is a definite answer, so its outcome is known and the reloads run.
  test.each<[string, Reply, Record<string, unknown>, string[]]>([
    ['a dropped post', { fail: true }, { cause: { kind: 'noConnection' }, unknown: true }, []],
    [
      'a refused post, whose reloads still run',
      json({ ok: false, error: 'room closed' }),
      { cause: { kind: 'other' } },
      ['GET /api/native/dialogs/7', 'GET /api/native/dialogs'],
    ],
    [
      'a 403',
      json({ error: 'forbidden' }, 403),
      { cause: { kind: 'forbidden' } },
      ['GET /api/native/dialogs/7', 'GET /api/native/dialogs'],
    ],
  ])(
    '%s stays in the thread as not sent; the composer stays free',
    async (_n, reply, mark, reloads) => {
      const held = deferred();
      platform.on('POST /api/native/dialogs/7/message', held.promise);
      reloads.forEach((route) => platform.on(route, OK));
      const runtime = runtimeWith(ROOM);
      const sending = runtime.handleSendDialogMessage();
      // Stands for the operator typing on while the post is out. Putting the failed text back into
      // the composer would overwrite these words.
      runtime.store.setState({ dialogDraft: 'Sorry, one more thing' });
      held.resolve(reply);
      await sending;
      expect(runtime.store.getState().dialogDraft).toBe('Sorry, one more thing');
      // The outer array must match exactly, so there is one entry and no duplicate;
      // objectContaining leaves its other fields, such as the id, open.
      expect(outbox(runtime)).toEqual([
        expect.objectContaining({ text: 'Hello there', status: 'notSent', ...mark }),
      ]);
      // objectContaining ignores additional fields, so an unknown mark on a refused post has to be
      // ruled out separately.
      if (!('unknown' in mark)) expect(outbox(runtime)[0].unknown).toBeUndefined();
      // Drops the post itself, which leaves the reloads to compare with the table.
      expect(platform.routes().slice(1)).toEqual(reloads);
    },
  );

  test('Retry posts once however often it is pressed, then runs the reloads', async () => {
    platform.on('POST /api/native/dialogs/7/message', { fail: true });
    const runtime = runtimeWith(ROOM);
    // The first attempt fails and leaves a single notSent entry, whose id the retries below need.
    await runtime.handleSendDialogMessage();
    const [entry] = outbox(runtime);
    const held = deferred();
    platform
      .on('POST /api/native/dialogs/7/message', held.promise)
      .on('GET /api/native/dialogs/7', OK)
      .on('GET /api/native/dialogs', OK);
    const first = runtime.handleRetryDialogSend(entry.id);
    // Made before the first retry is awaited, so both calls meet the same entry while the post is
    // under way.
    const second = runtime.handleRetryDialogSend(entry.id);
    // The attempt count is 2 and not 3: the original send was the first, and the second press was
    // not counted.
    expect(outbox(runtime)).toMatchObject([{ status: 'sending', attempt: 2 }]);
    held.resolve(OK);
    await Promise.all([first, second]);
    // Two posts in total, the failed one and one retry. The reloads appear once, after the retry,
    // since the failed post ran none.
    expect(platform.routes()).toEqual([
      'POST /api/native/dialogs/7/message',
      'POST /api/native/dialogs/7/message',
      'GET /api/native/dialogs/7',
      'GET /api/native/dialogs',
    ]);
    // The composer was emptied by the first send, so the text comes from the entry. Its reply kind
    // is sent as mode 'message'.
    expect(platform.sent[1].body).toMatchObject({ message: 'Hello there', mode: 'message' });
  });

  test("the server's message takes the bubble's place at the detail load after the post", async () => {
    // Builds a detail answer for room 7 around a given list of messages.
    const detail = (messages: unknown[]) => json({ ok: true, room: { id: 7 }, messages });
    const before = [{ id: 1, sender_type: 'operator', body: 'Hello there' }];
    platform
      .on('POST /api/native/dialogs/7/message', OK)
      .on(
        'GET /api/native/dialogs/7',
        detail([...before, { id: 2, sender_type: 'operator', body: 'Hello there' }]),
      )
      .on('GET /api/native/dialogs', OK);
    // the same words were sent before: that older message is not this one
    const runtime = runtimeWith({
      ...ROOM,
      roomDetail: { ok: true, room: { id: 7 }, messages: before },
    });
    await runtime.handleSendDialogMessage();
    // Message 2 was not in the detail held at the time of sending, so it stands for the text just
    // posted and the bubble goes. The thread ends with two messages and no third copy.
    expect(outbox(runtime)).toEqual([]);
    expect(runtime.store.getState().roomDetail?.messages).toHaveLength(2);
  });

  // Ticket counterpart of the dropped room post: replyPrivate shows up as kind 'note' in the
  // outbox and as is_private 1 in the body, and the composer is emptied all the same.
  test('a private ticket note that failed stays a note, of unknown outcome', async () => {
    platform.on('POST /api/native/tickets/3/reply', { fail: true });
    const runtime = runtimeWith({
      openTicketId: 3,
      ticketDraft: 'We refunded you',
      replyPrivate: true,
    });
    await runtime.handleSendTicketReply();
    expect(runtime.store.getState()).toMatchObject({
      ticketDraft: '',
      ticketOutbox: [
        { itemId: 3, text: 'We refunded you', kind: 'note', status: 'notSent', unknown: true },
      ],
    });
    expect(platform.sent[0].body).toMatchObject({ body: 'We refunded you', is_private: 1 });
  });
});

describe('forms', () => {
  // The last column is the state flag that the form sets when its required text is missing.
  test.each<[string, Partial<ConsoleState>, (r: ConsoleRuntime) => Promise<void>, string]>([
    [
      'a blank subject',
      { newTicketSubject: ' ' },
      (r) => r.handleCreateTicket(),
      'newTicketMissing',
    ],
    ['a blank rule', { kbContent: ' ' }, (r) => r.handleCreateKbRule(), 'kbMissing'],
  ])('%s sends nothing and says what is missing', async (_name, initial, act, flag) => {
    const runtime = runtimeWith(initial);
    await act(runtime);
    expect(platform.sent).toEqual([]);
    // The single space stays in the field as typed; the flag is added beside it.
    expect(runtime.store.getState()).toMatchObject({ ...initial, [flag]: true });
  });

  // The project is picked in this order: the chosen scope, then the first button from bootstrap,
  // then 1. With buttons 5 and 6 and no scope the ticket goes to 5. The scope is sent as the
  // string it is stored as.
  test.each<[string, Partial<ConsoleState>, unknown]>([
    ['the scoped project', { projectScope: '12' }, '12'],
    ['the first project', { bootstrapData: { ok: true, buttons: [{ id: 5 }, { id: 6 }] } }, 5],
    ['no project at all', {}, 1],
  ])('a new ticket goes to %s, and the form closes', async (_name, state, buttonId) => {
    platform.on('POST /api/native/tickets/create', OK).on('GET /api/native/tickets', OK);
    // Starts on the dashboard so that the switch to the tickets view can be seen.
    const runtime = runtimeWith({
      newTicketOpen: true,
      newTicketSubject: ' Refund ',
      newTicketBody: ' order 5 ',
      currentView: 'dashboard',
      ...state,
    });
    await runtime.handleCreateTicket();
    await settle();
    // An exact comparison, so the defaults are pinned too: a form that sets neither sends priority
    // 'normal' and queue 'support'.
    expect(platform.sent[0].body).toEqual({
      button_id: buttonId,
      title: 'Refund',
      body: 'order 5',
      priority: 'normal',
      queue: 'support',
      api_token: 'tok',
    });
    expect(runtime.store.getState()).toMatchObject({
      newTicketOpen: false,
      newTicketSubject: '',
      newTicketBody: '',
      currentView: 'tickets',
    });
    expect(platform.routes()).toEqual([
      'POST /api/native/tickets/create',
      'GET /api/native/tickets',
    ]);
  });

  // Closing the form or clearing the subject has to wait for the post's success; otherwise a
  // dropped request would cost the operator the text.
  test('a failed new ticket keeps the form open with its text', async () => {
    platform.on('POST /api/native/tickets/create', { fail: true });
    const runtime = runtimeWith({ newTicketOpen: true, newTicketSubject: 'Refund' });
    await runtime.handleCreateTicket();
    expect(runtime.store.getState()).toMatchObject({
      newTicketOpen: true,
      newTicketSubject: 'Refund',
    });
  });

  // Without a scope a rule goes to button 0, whereas a new ticket falls back to 1. The section is
  // trimmed before it is tested for emptiness, so two spaces become 'faq'.
  test.each<[string, Partial<ConsoleState>, unknown, string]>([
    ['an empty section falls back to faq', { kbDocId: '  ' }, 0, 'faq'],
    [
      'the scoped project and a trimmed section',
      { projectScope: '3', kbDocId: ' ship ' },
      '3',
      'ship',
    ],
  ])('a KB rule: %s', async (_name, state, buttonId, docId) => {
    platform.on('POST /api/native/ai/kb', OK).on('GET /api/native/ai', OK);
    const runtime = runtimeWith({ kbModalOpen: true, kbContent: ' Returns in 30 days ', ...state });
    await runtime.handleCreateKbRule();
    await settle();
    expect(platform.sent[0].body).toEqual({
      action: 'create',
      button_id: buttonId,
      doc_id: docId,
      content: 'Returns in 30 days',
      api_token: 'tok',
    });
    expect(runtime.store.getState()).toMatchObject({ kbModalOpen: false, kbContent: '' });
  });
});

describe('AI reply suggestions', () => {
  const SUGGESTIONS = [
    { id: 1, text: 'First' },
    { id: 2, text: 'Second' },
  ];

  // Columns are the draft, the answer, and the draft and cards expected afterwards. Cards change
  // only on an accepted answer with at least one suggestion, and the draft is filled only if it is
  // blank, where '  ' counts as blank.
  test.each<[string, string, Reply, string, unknown[]]>([
    [
      'an empty draft takes the first text',
      '  ',
      json({ ok: true, suggestions: SUGGESTIONS }),
      'First',
      SUGGESTIONS,
    ],
    [
      'a typed draft stays',
      'Mine',
      json({ ok: true, suggestions: SUGGESTIONS }),
      'Mine',
      SUGGESTIONS,
    ],
    [
      'an empty answer keeps the old cards',
      '',
      json({ ok: true, suggestions: [] }),
      '',
      [{ id: 'old' }],
    ],
    [
      'a refused answer keeps the old cards',
      '',
      json({ ok: false, suggestions: SUGGESTIONS }),
      '',
      [{ id: 'old' }],
    ],
    ['a failure keeps the old cards', '', { fail: true }, '', [{ id: 'old' }]],
  ])('%s', async (_name, draft, reply, expectedDraft, expectedCards) => {
    platform.on('POST /api/native/ai/suggest', reply);
    const runtime = runtimeWith({
      openRoomId: 7,
      dialogDraft: draft,
      dialogSuggestions: [{ id: 'old' }],
      languagePref: 'en',
    });
    // Left unawaited so that the busy flag can be read while the request is out.
    const asking = runtime.requestAiSuggestions();
    expect(runtime.store.getState().suggestBusy).toBe(true);
    await asking;
    const state = runtime.store.getState();
    // Holds for the refused and failed rows as well, so no outcome leaves the control stuck as
    // busy.
    expect(state.suggestBusy).toBe(false);
    expect(state.dialogDraft).toBe(expectedDraft);
    expect(state.dialogSuggestions).toEqual(expectedCards);
  });

  test('an answer for a room the operator has left is dropped', async () => {
    const held = deferred();
    platform.on('POST /api/native/ai/suggest', held.promise);
    const runtime = runtimeWith({ openRoomId: 7, dialogDraft: '', dialogSuggestions: [] });
    const asking = runtime.requestAiSuggestions();
    // The room changes between the question and its answer. Applying the answer would put text
    // meant for room 7 into the composer of room 8.
    runtime.store.setState({ openRoomId: 8 });
    held.resolve(json({ ok: true, suggestions: SUGGESTIONS }));
    await asking;
    // The suggestions are dropped, but the busy flag is still cleared.
    expect(runtime.store.getState()).toMatchObject({
      dialogDraft: '',
      dialogSuggestions: [],
      suggestBusy: false,
    });
  });

  // Filling looks at the first entry alone: with 'odd' in front, the usable 'Second' behind it is
  // not taken. A number is turned into a string, so the draft keeps its type.
  test.each<[string, unknown[], string]>([
    ['a first entry that is not a card fills nothing', ['odd', { text: 'Second' }], ''],
    ['a numeric text fills as text', [{ text: 42 }], '42'],
  ])('%s', async (_name, suggestions, draft) => {
    platform.on('POST /api/native/ai/suggest', json({ ok: true, suggestions }));
    const runtime = runtimeWith({ openRoomId: 7, dialogDraft: '' });
    await runtime.requestAiSuggestions();
    expect(runtime.store.getState().dialogDraft).toBe(draft);
  });

  test('the ticket kind sends the ticket, its untrimmed draft and the language', async () => {
    platform.on('POST /api/native/ai/suggest', json({ ok: true, suggestions: SUGGESTIONS }));
    const runtime = runtimeWith({ openTicketId: 4, ticketDraft: ' ', languagePref: 'de' });
    await runtime.requestAiSuggestions('ticket');
    // The draft goes out as the single space it is, yet counts as blank when the answer arrives,
    // so 'First' replaces it below.
    expect(platform.sent[0].body).toEqual({
      ticket_id: 4,
      draft: ' ',
      locale: 'de',
      api_token: 'tok',
    });
    expect(runtime.store.getState()).toMatchObject({
      ticketDraft: 'First',
      ticketSuggestions: SUGGESTIONS,
    });
  });
});
