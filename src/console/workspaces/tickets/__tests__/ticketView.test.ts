/*
 * Checks the pure functions that decide what the ticket pane shows: its status, header, chat room,
 * status requests, description and thread entries. The pane status cases weigh the held detail,
 * the ticket it was loaded for, the open ticket and the refused flag against each other. The
 * remaining cases feed in sparse or oddly typed records and compare the exact text or request that
 * comes out.
 */
import {
  chatRoomOf,
  descriptionOf,
  statusRequest,
  threadEntryView,
  ticketHeaderView,
  ticketNameById,
  ticketPaneReady,
  ticketPaneStatus,
} from '../ticketView';

/**
 * Called without an argument, it builds a successful answer whose ticket is undefined.
 */
const detail = (ticket?: unknown) => ({ ok: true as const, ticket });

describe('detail pane status', () => {
  const ticketA = { id: 1, status: 'new', room_id: 40 };
  test.each([
    ['nothing open', detail(ticketA), null, null, false, 'empty'],
    ['the open ticket loaded', detail(ticketA), null, 1, false, 'ticket'],
    ['ids compared as text', detail({ id: '1' }), null, 1, false, 'ticket'],
    ['opened, nothing loaded yet', null, null, 2, false, 'loading'],
    // the fault: A's header, status and chat link drawn while B is the open ticket
    ["A's detail held while B loads", detail(ticketA), null, 2, false, 'loading'],
    ["A's detail held, remembered as A's", detail(ticketA), 1, 2, false, 'loading'],
    [
      "B's answer without an id, remembered as B's",
      detail({ status: 'new' }),
      2,
      2,
      false,
      'ticket',
    ],
    ['B refused while A is held', detail(ticketA), 1, 2, true, 'refused'],
    ['B refused, nothing held', null, null, 2, true, 'refused'],
    ['an answer without a ticket', detail(), 2, 2, false, 'empty'],
  ] as const)('%s', (_case, held, detailFor, openTicketId, refused, kind) => {
    // A refusal wins over a detail held for another ticket. Otherwise the detail must belong to
    // the open ticket, by its own id or by the remembered one: ticket 1 held while 2 is open stays
    // 'loading', but an answer without an id that is remembered for 2 counts as 'ticket'.
    expect(ticketPaneStatus(held, detailFor, openTicketId, refused).kind).toBe(kind);
  });

  test.each([
    ['nothing held', null, false, false],
    ['a ticket held', detail(ticketA), false, true],
    ['an answer without a ticket', detail(), false, false],
    ['refused, nothing held', null, true, true],
  ] as const)('the pane has something to show on a phone: %s', (_case, held, refused, ready) => {
    // Readiness takes no open id: a held ticket or a refusal is enough, whichever ticket is open.
    expect(ticketPaneReady(held, refused)).toBe(ready);
  });

  test('the loading ticket is named from the queue, else by its id', () => {
    const tickets = [{ id: 8, number: 1008, title: 'Broken login' }];
    // The queue holds the numeric id 8 and the lookup passes '8', so ids must be compared as text
    // here too.
    expect(ticketNameById(tickets, '8')).toBe('#1008 · Broken login');
    expect(ticketNameById(tickets, 9)).toBe('#9');
  });
});

describe('header', () => {
  test.each([
    [
      {
        number: 12,
        title: 'Refund',
        project_name: 'Shop',
        queue: 'l2',
        status: 'new',
        assignee_name: 'Oleg',
      },
      '#12 — Refund',
      'Shop · l2 · new · Oleg',
    ],
    [{}, '# — ', ' · support ·  · —'],
  ])('%j', (ticket, title, subtitle) => {
    // For the empty record the separators stay in place around the blanks: project and status are
    // empty, the queue reads 'support' and the assignee is a dash.
    expect(ticketHeaderView(ticket)).toEqual({ title, subtitle });
  });

  test.each([
    [0, null],
    ['', null],
    ['0', null],
    [null, null],
    [undefined, null],
    [{ id: 3 }, null],
    [40, 40],
    ['r-40', 'r-40'],
  ])('chat room of %j is %j', (roomId, room) => {
    // Zero counts as no room both as a number and as the text '0', and so does an object; a usable
    // id comes back with its type unchanged.
    expect(chatRoomOf({ room_id: roomId })).toBe(room);
  });

  test.each([
    [
      'take sends the current status with claim',
      'take',
      { status: 'new' },
      { status: 'new', claim: true },
    ],
    ['take without a status sends claim alone', 'take', {}, { status: undefined, claim: true }],
    ['in progress', 'in_progress', { status: 'new' }, { status: 'in_progress', claim: false }],
    ['resolve', 'resolved', { status: 'new' }, { status: 'resolved', claim: false }],
  ] as const)('%s', (_case, control, ticket, request) => {
    // toEqual treats an undefined property like an absent one, so the case without a status passes
    // whether or not the key is present.
    expect(statusRequest(control, ticket)).toEqual(request);
  });
});

describe('thread', () => {
  test.each([
    [
      'a payload body gives its text',
      { body: '{"text":"Order 5 late","buttons":[]}' },
      'Order 5 late',
    ],
    ['plain body before transcript', { body: 'Broken', transcript: 'chat' }, 'Broken'],
    ['transcript when no body', { body: '', transcript: '[10:00] Anna: hi' }, '[10:00] Anna: hi'],
    ['neither', {}, ''],
  ])('description: %s', (_case, ticket, text) => {
    // A body that is a JSON payload yields only its text, and an empty body gives way to the
    // transcript.
    expect(descriptionOf(ticket)).toBe(text);
  });

  test.each([
    ['private 1', { is_private: 1 }, true, 'Oleg (PRIVATE) · 2026-12-23 10:15'],
    ['private true', { is_private: true }, true, 'Oleg (PRIVATE) · 2026-12-23 10:15'],
    ['public 0', { is_private: 0 }, false, 'Oleg · 2026-12-23 10:15'],
    ['the text "1" is not private', { is_private: '1' }, false, 'Oleg · 2026-12-23 10:15'],
    ['missing', {}, false, 'Oleg · 2026-12-23 10:15'],
  ])('%s', (_case, extra, isPrivate, label) => {
    // The created_at value ends in seconds, which the label drops: '10:15:42' is shown as '10:15'.
    // Privacy is exact, so 1 and true count but the text '1' does not.
    const view = threadEntryView(
      { id: 3, author_name: 'Oleg', created_at: '2026-12-23 10:15:42', body: 'x', ...extra },
      0,
    );
    expect(view).toMatchObject({ isPrivate, label });
  });

  test('author type stands in for a missing name; a payload shows only its text', () => {
    const view = threadEntryView(
      {
        author_type: 'client',
        text: JSON.stringify({
          text: 'See link',
          buttons: [{ label: 'Go', url: 'https://x.test' }],
        }),
      },
      4,
    );
    // With no id the key comes from position 4, and with no created_at the label ends right after
    // its separator.
    expect(view).toEqual({ key: '#4', isPrivate: false, label: 'client · ', text: 'See link' });
  });
});
