/*
 * Renders the ticket queue with seeded state on a fake platform and checks both what the operator
 * sees and what reaches the store. The tests hand their records and the shared platform to
 * renderWithRuntime, then look elements up by role and name. Where a press matters, the result is
 * read from the runtime's store or from the requests the platform recorded. Routes are registered
 * before the step that requests them, since the platform must end each test with nothing
 * unexpected.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { makeI18n } from '../../../i18n/useI18n';
import { DARK_PALETTE } from '../../../theme/palettes';
import { TicketQueue } from '../TicketQueue';
import { FakePlatform } from '../../../../testing/fakePlatform';
import { renderWithRuntime } from '../../../../testing/testRuntime';

const { t } = makeI18n('en');

/**
 * The two records differ on purpose: a numeric id against a text one, a nested client against a
 * flat client_name, and the second lacks assignee, project, queue and status so that the fallbacks
 * show.
 */
const tickets = [
  {
    id: 5,
    number: 1005,
    title: 'Refund for order 88',
    priority: 'high',
    client: { email: 'anna@x.test', name: 'Anna' },
    assignee_name: 'Oleg',
    project_name: 'Shop',
    queue: 'l2',
    status: 'new',
  },
  { id: 't-6', number: 1006, title: 'Login loop', priority: 'HIGH', client_name: 'Boris' },
];

let platform: FakePlatform;
beforeEach(() => {
  platform = new FakePlatform();
});
// Runs after each test, so an unexpected entry fails a test whose own assertions all passed.
afterEach(() => expect(platform.unexpected).toEqual([]));

describe('ticket queue', () => {
  test('rows show heading, people, pills and priority; the open ticket is marked', async () => {
    await renderWithRuntime(
      <TicketQueue />,
      { tickets, openTicketId: 't-6', themeMode: 'dark' },
      platform,
    );
    const first = screen.getByRole('button', { name: '#1005 · Refund for order 88' });
    expect(first).not.toBeSelected();
    expect(within(first).getByText('anna@x.test · Oleg')).toBeOnTheScreen();
    expect(within(first).getByText('l2')).toBeOnTheScreen();
    const second = screen.getByRole('button', { name: '#1006 · Login loop' });
    expect(second).toBeSelected();
    expect(second).toHaveStyle({ borderColor: DARK_PALETTE.red });
    expect(within(second).getByText('Boris · —')).toBeOnTheScreen();
    expect(within(second).getByText('support')).toBeOnTheScreen();
    // only the exact "high" is urgent
    expect(within(first).getByText('HIGH')).toHaveStyle({ color: DARK_PALETTE.danger });
    expect(within(second).getByText('HIGH')).toHaveStyle({ color: DARK_PALETTE.soft });
  });

  test('a row press opens that ticket with its pane', async () => {
    platform.on('GET /api/native/tickets/t-6', { ok: true, ticket: { id: 't-6' } });
    const { runtime } = await renderWithRuntime(<TicketQueue />, { tickets }, platform);
    await fireEvent.press(screen.getByRole('button', { name: '#1006 · Login loop' }));
    // The id reaches the store as the text 't-6', just as the record carries it, and the pane flag
    // is set along with it.
    expect(runtime.store.getState()).toMatchObject({ openTicketId: 't-6', ticketPaneOpen: true });
    expect(platform.routes()).toEqual(['GET /api/native/tickets/t-6']);
  });

  test('tabs show counts read under their ids; "mine" and the queue "all" go out as they are', async () => {
    platform.on('GET /api/native/tickets', { ok: true, tickets: [] });
    // The counts hold both "mine" and "my" with different numbers, so reading the wrong key would
    // show 9 instead of 2. The resolved count is text and in_progress is absent, which must show
    // as 3 and 0.
    const { runtime } = await renderWithRuntime(
      <TicketQueue />,
      { tickets, ticketCounts: { new: 4, mine: 2, my: 9, resolved: '3' }, openTicketId: 5 },
      platform,
    );
    expect(screen.getByRole('tab', { name: `${t('tab_new')} (4)` })).toBeSelected();
    expect(screen.getByRole('tab', { name: `${t('tab_in_progress')} (0)` })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: `${t('tab_resolved')} (3)` })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('tab', { name: `${t('tab_my')} (2)` }));
    // Moves the queue off its initial "all", so the next press has a real change to make.
    await fireEvent.press(screen.getByRole('tab', { name: 'Abuse' }));
    await fireEvent.press(screen.getByRole('tab', { name: t('queue_all') }));
    expect(runtime.store.getState()).toMatchObject({
      ticketTab: 'mine',
      ticketQueue: 'all',
      openTicketId: 5,
    });
    await act(() => runtime.loadTickets());
    const query = platform.sent[0].query;
    expect([query.get('status'), query.get('queue')]).toEqual(['mine', 'all']);
    // the answer was empty: the tab stays where the operator put it
    expect(runtime.store.getState().ticketTab).toBe('mine');
    expect(screen.getByText(t('no_tickets_queue'))).toBeOnTheScreen();
  });

  test('a row whose record cannot be drawn shows one line; the others still show', async () => {
    // The getter throws as soon as the title is read, which stands for a record that breaks while
    // its row is being built.
    const poisoned = {
      id: 9,
      get title(): string {
        throw new Error('bad record');
      },
    };
    // React reports errors thrown while rendering through console.error, so the expected one is
    // kept out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderWithRuntime(<TicketQueue />, { tickets: [tickets[0], poisoned] }, platform);
    expect(screen.getByRole('button', { name: '#1005 · Refund for order 88' })).toBeOnTheScreen();
    expect(screen.getByText(t('ticket_row_unreadable'))).toBeOnTheScreen();
    quiet.mockRestore();
  });
});
