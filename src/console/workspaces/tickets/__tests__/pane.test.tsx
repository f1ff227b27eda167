/*
 * Renders the whole tickets workspace with a prepared store and a fake server, and checks what the
 * operator sees and what is sent. The fixtures describe ticket 1 with its detail loaded; tests for
 * ticket 2 change just the open id, so that the old detail is still in the store. The window width
 * is mocked, because on a phone the queue and the pane take turns on the screen. Requests are
 * compared by route and body, and looks by the colours of the dark palette.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ConsoleState } from '../../../state';
import { makeI18n } from '../../../i18n/useI18n';
import { DARK_PALETTE } from '../../../theme/palettes';
import { TicketsWorkspace } from '../TicketsWorkspace';
import { deferred, FakePlatform, settle } from '../../../../testing/fakePlatform';
import { renderWithRuntime, testRuntime } from '../../../../testing/testRuntime';
import { changeTicketStatus, sendTicketReply } from '../actions';

/**
 * Jest lifts the mock above the imports, and its factory may use an outside variable only if the
 * name begins with "mock". The value is read when the hook is called, so a test can change it
 * before rendering.
 */
let mockWide = true;
jest.mock('../../../layout/safeArea', () => ({
  ...jest.requireActual('../../../layout/safeArea'),
  useIsWide: () => mockWide,
}));

const { t } = makeI18n('en');
const TICKET_A = '/api/native/tickets/1';
const TICKET_B = '/api/native/tickets/2';

/**
 * The body is a JSON string, as a message with buttons comes from the server; the pane must show
 * its text and not the raw payload.
 */
const ticketA = {
  id: 1,
  number: 1001,
  title: 'Refund for order 88',
  status: 'new',
  room_id: 40,
  project_name: 'Shop',
  body: JSON.stringify({ text: 'Order 88 arrived broken', buttons: [{ label: 'Photo' }] }),
};
/**
 * One public and one private message. The first keeps its text under body and the second under
 * text, so both names are covered.
 */
const detailA = {
  ok: true as const,
  ticket: ticketA,
  messages: [
    { id: 11, author_name: 'Anna', created_at: '2026-12-23 10:15:42', body: 'Any news?' },
    {
      id: 12,
      author_name: 'Oleg',
      is_private: 1,
      created_at: '2026-12-23 10:20:00',
      text: 'Waiting for the warehouse',
    },
  ],
};
/**
 * Queue rows carry little more than a number and a title, which is enough to name a ticket before
 * its detail has arrived.
 */
const queue = [
  { id: 1, number: 1001, title: 'Refund for order 88' },
  { id: 2, number: 1002, title: 'Login loop' },
];

/**
 * The open id and the id inside the detail agree here, which is what lets the pane draw the
 * ticket. The dark theme is fixed because colours are compared with DARK_PALETTE.
 */
const showingA: Partial<ConsoleState> = {
  themeMode: 'dark',
  tickets: queue,
  openTicketId: 1,
  ticketDetail: detailA,
  ticketPaneOpen: true,
};

let platform: FakePlatform;
beforeEach(() => {
  // Phone tests switch this to false, so it is set back before each test.
  mockWide = true;
  platform = new FakePlatform();
});
afterEach(() => expect(platform.unexpected).toEqual([]));

const button = (name: string) => screen.getByRole('button', { name });
const statusPosts = () => platform.sent.filter((request) => request.path.endsWith('/status'));

describe('the detail pane', () => {
  test('header, description from the payload text, and a thread with the private note marked', async () => {
    await renderWithRuntime(<TicketsWorkspace />, showingA, platform);
    expect(screen.getByTestId('ticket-title')).toHaveTextContent('#1001 — Refund for order 88');
    // The ticket names no queue, yet the line reads "support", and its last part has no value and
    // shows a dash.
    expect(screen.getByText('Shop · support · new · —')).toBeOnTheScreen();
    expect(screen.getByTestId('ticket-description')).toHaveTextContent(
      `${t('lbl_ticket_desc')}Order 88 arrived broken`,
    );
    // The payload's button label must not leak into the thread.
    expect(screen.queryByText('Photo')).not.toBeOnTheScreen();
    // The time loses its seconds: 10:15:42 is shown as 10:15.
    expect(screen.getByText('Anna · 2026-12-23 10:15')).toBeOnTheScreen();
    expect(screen.getByTestId('ticket-message-12')).toHaveStyle({
      backgroundColor: DARK_PALETTE.warnSoft,
      borderColor: DARK_PALETTE.warn,
    });
    expect(screen.getByText('Oleg (PRIVATE) · 2026-12-23 10:20')).toHaveStyle({
      color: DARK_PALETTE.warn,
    });
    expect(screen.getByTestId('ticket-message-11')).toHaveStyle({
      backgroundColor: DARK_PALETTE.card,
    });
  });

  // Taking a ticket claims it without moving it on, so the status in the body is the one the
  // ticket already has, "new".
  test('take posts the current status with claim, then ticket, queue and bootstrap reload in order', async () => {
    platform
      .on(`POST ${TICKET_A}/status`, { ok: true })
      .on(`GET ${TICKET_A}`, detailA)
      .on('GET /api/native/tickets', { ok: true, tickets: queue })
      .on('GET /api/native/bootstrap', { ok: true });
    await renderWithRuntime(<TicketsWorkspace />, showingA, platform);
    await fireEvent.press(button(t('btn_take_ticket')));
    await act(settle);
    expect(platform.sent[0].body).toEqual({ status: 'new', claim: true, api_token: 'tok' });
    expect(platform.routes()).toEqual([
      `POST ${TICKET_A}/status`,
      `GET ${TICKET_A}`,
      'GET /api/native/tickets',
      'GET /api/native/bootstrap',
    ]);
  });

  // These two carry no claim, unlike take; the exact comparison of the body would fail if one were
  // added.
  test.each([
    [t('status_in_progress'), { status: 'in_progress' }],
    [t('status_resolve'), { status: 'resolved' }],
  ])('"%s" posts %j', async (label, body) => {
    platform.always(`POST ${TICKET_A}/status`, { ok: true });
    platform.always(`GET ${TICKET_A}`, detailA);
    platform.always('GET /api/native/tickets', { ok: true, tickets: queue });
    platform.always('GET /api/native/bootstrap', { ok: true });
    await renderWithRuntime(<TicketsWorkspace />, showingA, platform);
    await fireEvent.press(button(label));
    await act(settle);
    expect(statusPosts()[0].body).toEqual({ ...body, api_token: 'tok' });
  });

  // Runs the composer once for each kind: press its chip, send, and look at the flag in the body.
  test.each([
    ['public', 0, t('ticket_public_reply')],
    ['private', 1, t('ticket_private_note')],
  ])('a %s reply goes out with is_private %i and the kind stays', async (_kind, flag, chip) => {
    platform
      .on(`POST ${TICKET_A}/reply`, { ok: true })
      .on(`GET ${TICKET_A}`, detailA)
      .on('GET /api/native/tickets', { ok: true, tickets: queue });
    // The starting kind is the opposite of the one under test: for is_private 0 the composer
    // begins as private. The chip press therefore has to work for the right flag to go out.
    const { runtime } = await renderWithRuntime(
      <TicketsWorkspace />,
      { ...showingA, replyPrivate: flag === 0, ticketDraft: '  Refund sent  ' },
      platform,
    );
    await fireEvent.press(screen.getByRole('tab', { name: chip }));
    await fireEvent.press(button(t('send_btn')));
    await act(settle);
    expect(platform.sent[0].body).toEqual({
      body: 'Refund sent',
      is_private: flag,
      api_token: 'tok',
    });
    // The draft is emptied but the kind is not reset, so the next reply starts with the same one.
    expect(runtime.store.getState()).toMatchObject({ replyPrivate: flag === 1, ticketDraft: '' });
  });

  // Protects an internal note from reaching the customer by way of a failed send and a later edit.
  test('a private note refused by the server stays a note in the thread; Edit keeps it private', async () => {
    platform
      .on(`POST ${TICKET_A}/reply`, { ok: false })
      .on(`GET ${TICKET_A}`, detailA)
      .on('GET /api/native/tickets', { ok: true, tickets: queue });
    const { runtime } = await renderWithRuntime(
      <TicketsWorkspace />,
      { ...showingA, replyPrivate: true, ticketDraft: 'Call the warehouse' },
      platform,
    );
    await fireEvent.press(button(t('send_btn')));
    await act(settle);
    // The entry's id is made at run time, so it is read from the store to find its card on the
    // screen.
    const [entry] = runtime.store.getState().ticketOutbox;
    expect(screen.getByTestId(`sent-${entry.id}-card`)).toHaveStyle({
      backgroundColor: DARK_PALETTE.warnSoft,
    });
    expect(screen.getByText(t('not_sent'))).toBeOnTheScreen();
    // The composer is switched to public before Edit is pressed. Edit must set it back to private
    // from the entry's own kind, put the text in the draft and take the entry out of the outbox.
    await fireEvent.press(screen.getByRole('tab', { name: t('ticket_public_reply') }));
    await fireEvent.press(button(t('send_edit')));
    expect(runtime.store.getState()).toMatchObject({
      ticketDraft: 'Call the warehouse',
      replyPrivate: true,
      ticketOutbox: [],
    });
  });

  // Zero, an empty string and a missing field all mean that the ticket has no room to open.
  test.each([
    ['0', 0],
    ['empty', ''],
    ['missing', undefined],
  ])('no open-chat button when room_id is %s', async (_case, roomId) => {
    await renderWithRuntime(
      <TicketsWorkspace />,
      { ...showingA, ticketDetail: { ok: true, ticket: { ...ticketA, room_id: roomId } } },
      platform,
    );
    expect(screen.queryByRole('button', { name: `💬 ${t('btn_open_chat')}` })).toBeNull();
  });

  // The ticket's pane closes but openTicketId stays 1, so the operator can come back to the same
  // ticket. Room 40 comes from the ticket's room_id, and its detail is the one request made.
  test('open chat leaves the ticket open behind and opens its room in the dialogs view', async () => {
    platform.on('GET /api/native/dialogs/40', { ok: true, room: { id: 40 } });
    const { runtime } = await renderWithRuntime(<TicketsWorkspace />, showingA, platform);
    await fireEvent.press(button(`💬 ${t('btn_open_chat')}`));
    expect(runtime.store.getState()).toMatchObject({
      ticketPaneOpen: false,
      currentView: 'dialogs',
      openRoomId: 40,
      dialogPaneOpen: true,
      openTicketId: 1,
    });
    expect(platform.routes()).toEqual(['GET /api/native/dialogs/40']);
  });
});

describe('while another ticket loads', () => {
  // Ticket 2 is open while the store still holds the detail of ticket 1: the moment between
  // choosing a ticket and getting its answer.
  const loadingB: Partial<ConsoleState> = { ...showingA, openTicketId: 2 };

  // The name comes from the queue row. Showing any part of the old ticket here would let an
  // operator read or answer the wrong one.
  test("B's name and a spinner show; none of A's header, controls, thread or composer", async () => {
    await renderWithRuntime(<TicketsWorkspace />, loadingB, platform);
    expect(screen.getByTestId('ticket-loading')).toHaveProp(
      'accessibilityLabel',
      '#1002 · Login loop',
    );
    expect(screen.queryByTestId('ticket-title')).toBeNull();
    expect(screen.queryByRole('button', { name: t('btn_take_ticket') })).toBeNull();
    expect(screen.queryByRole('button', { name: `💬 ${t('btn_open_chat')}` })).toBeNull();
    expect(screen.queryByText('Any news?')).toBeNull();
    expect(screen.queryByRole('button', { name: t('send_btn') })).toBeNull();
  });

  // The actions compare the ticket they were drawn for with the open one, 1 against 2, and stop
  // before posting. The draft must survive as well, since nothing was sent.
  test('controls drawn for A post nothing once B is the open ticket', async () => {
    const { runtime } = testRuntime(
      { ...showingA, openTicketId: 2, ticketDraft: 'For Anna only' },
      platform,
    );
    // a press that lands on A's header or composer before the pane has redrawn for B
    await changeTicketStatus(runtime, 1, ticketA, 'take');
    await changeTicketStatus(runtime, 1, ticketA, 'resolved');
    await sendTicketReply(runtime, 1);
    expect(platform.sent).toEqual([]);
    expect(runtime.store.getState().ticketDraft).toBe('For Anna only');
  });

  // With no id in the answer the detail cannot prove whose it is, so ticketDetailFor decides: it
  // is 2, the same as the open ticket.
  test("B's answer without an id shows once the loader says it is B's", async () => {
    await renderWithRuntime(
      <TicketsWorkspace />,
      {
        ...loadingB,
        ticketDetail: { ok: true, ticket: { number: 1002, title: 'Login loop' } },
        ticketDetailFor: 2,
      },
      platform,
    );
    expect(screen.getByTestId('ticket-title')).toHaveTextContent('#1002 — Login loop');
  });

  // The old detail of ticket 1 is still in the store, so the pane must follow the refusal and
  // neither draw that ticket nor wait on.
  test('a refused detail shows the empty state with a short line, not a spinner', async () => {
    await renderWithRuntime(
      <TicketsWorkspace />,
      { ...loadingB, ticketDetailFor: 1, ticketDetailRefused: true },
      platform,
    );
    expect(screen.getByTestId('ticket-unavailable-notice')).toHaveTextContent(
      t('ticket_unavailable'),
    );
    expect(screen.getByText(t('no_tickets_queue'))).toBeOnTheScreen();
    expect(screen.queryByTestId('ticket-loading')).toBeNull();
  });
});

describe('on a phone', () => {
  // Going back closes the pane and leaves openTicketId alone, which is what keeps the row
  // selected.
  test('the pane replaces the queue; back returns to it with the ticket still selected', async () => {
    mockWide = false;
    const { runtime } = await renderWithRuntime(<TicketsWorkspace />, showingA, platform);
    expect(screen.queryByTestId('tickets-queue')).toBeNull();
    await fireEvent.press(button(`← ${t('back_to_list')}`));
    expect(screen.getByTestId('tickets-queue')).toBeOnTheScreen();
    expect(button('#1001 · Refund for order 88')).toBeSelected();
    expect(runtime.store.getState()).toMatchObject({ ticketPaneOpen: false, openTicketId: 1 });
  });

  // There is no detail at all here. The refusal by itself counts as ready, otherwise the phone
  // would stay on the queue and the operator would not learn why.
  test('a refused ticket opens the pane with its line and a way back', async () => {
    mockWide = false;
    await renderWithRuntime(
      <TicketsWorkspace />,
      { tickets: queue, openTicketId: 2, ticketPaneOpen: true, ticketDetailRefused: true },
      platform,
    );
    expect(screen.getByText(t('ticket_unavailable'))).toBeOnTheScreen();
    expect(button(`← ${t('back_to_list')}`)).toBeOnTheScreen();
  });

  // The held answer shows both sides of the wait: the queue remains after the press, and the pane
  // takes over once the detail is in, so a phone does not switch to an empty pane.
  test('until a detail arrives the queue stays', async () => {
    mockWide = false;
    const answer = deferred();
    platform.on(`GET ${TICKET_B}`, answer.promise);
    const { runtime } = await renderWithRuntime(<TicketsWorkspace />, { tickets: queue }, platform);
    await fireEvent.press(button('#1002 · Login loop'));
    expect(screen.getByTestId('tickets-queue')).toBeOnTheScreen();
    // Resolving inside act lets the loader store the detail and React redraw before the title is
    // looked up.
    await act(async () =>
      answer.resolve({ ok: true, ticket: { id: 2, number: 1002, title: 'Login loop' } }),
    );
    expect(screen.getByTestId('ticket-title')).toHaveTextContent('#1002 — Login loop');
    expect(runtime.store.getState().ticketPaneOpen).toBe(true);
  });
});
