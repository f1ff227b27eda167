/*
 * Renders the dashboard over a fake platform and checks both what it draws and where a press
 * leads. Each test seeds the store through renderWithRuntime and finds elements by role, text or
 * test id; those that press something let pending work settle, then read the store and the
 * platform's record of requests. One bootstrap record is shared, so changing a figure in it moves
 * the expected values of several tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FakePlatform, settle } from '../../../../testing/fakePlatform';
import { renderWithRuntime } from '../../../../testing/testRuntime';
import { makeI18n } from '../../../i18n/useI18n';
import { DashboardWorkspace } from '../DashboardWorkspace';

/**
 * Expected labels come from the English catalogue rather than being typed out, so rewording a
 * label there does not break these tests.
 */
const { t } = makeI18n('en');

/**
 * Room 13 has no client, so its row is found as "#13"; the ticket has a number besides its id 3,
 * so its row is found as "#1001 · Refund".
 */
const bootstrap = {
  ok: true as const,
  kpis: { active_rooms: 6, waiting_rooms: 2, unread_messages: 5, open_tickets: 4 },
  recent_rooms: [
    { id: 12, client: { name: 'Anna' }, updated_at: '2025-03-14 14:05:33' },
    { id: 13, last_message: { text: 'Hi' } },
  ],
  recent_tickets: [{ id: 3, number: 1001, title: 'Refund', priority: 'high', status: 'new' }],
};

describe('Pulse dashboard', () => {
  test('draws the counters, the live informers and both lists from the bootstrap', async () => {
    await renderWithRuntime(<DashboardWorkspace />, {
      bootstrapData: bootstrap,
      activeRole: 'all',
    });
    expect(screen.getByTestId('kpi-active-val')).toHaveTextContent('6');
    // The badge on the waiting card counts unread messages (5), not the 2 waiting rooms, which are
    // the card's own value.
    expect(screen.getByTestId('kpi-waiting-badge')).toHaveTextContent(`5 ${t('inf_unread')}`);
    // The record has no SLA field, so this is the default of 99.
    expect(screen.getByTestId('informer-sla-val')).toHaveTextContent('99%');
    expect(screen.getByText('● LIVE')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Anna' })).toHaveTextContent(/14:05/);
    expect(screen.getByRole('button', { name: '#13' })).toHaveTextContent(/Hi/);
    expect(screen.getByRole('button', { name: '#1001 · Refund' })).toHaveTextContent(/HIGH/);
  });

  test('before any bootstrap: zeros and both empty texts', async () => {
    // With a null record the lists are empty as well as the counters, which is what brings up the
    // two empty texts.
    await renderWithRuntime(<DashboardWorkspace />, { bootstrapData: null });
    expect(screen.getByTestId('kpi-online-val')).toHaveTextContent('0');
    expect(screen.getByText(t('no_active_dialogs'))).toBeOnTheScreen();
    expect(screen.getByText(t('no_open_tickets'))).toBeOnTheScreen();
  });

  test('a recent dialog opens its room in the dialogs view', async () => {
    const platform = new FakePlatform().on('GET /api/native/dialogs/12', {
      ok: true,
      room: { id: 12 },
    });
    const { runtime } = await renderWithRuntime(
      <DashboardWorkspace />,
      // a ticket left open behind stays open: the tap opens the room and nothing else
      {
        bootstrapData: bootstrap,
        activeRole: 'all',
        currentView: 'dashboard',
        ticketPaneOpen: true,
      },
      platform,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Anna' }));
    // The tap starts the room request without waiting for it, so it has to settle before the store
    // and the routes are read.
    await act(settle);
    expect(runtime.store.getState()).toMatchObject({
      currentView: 'dialogs',
      openRoomId: 12,
      dialogPaneOpen: true,
      ticketPaneOpen: true,
    });
    // The exact list shows that the room is asked for once and that switching the view sends
    // nothing of its own.
    expect(platform.routes()).toEqual(['GET /api/native/dialogs/12']);
  });

  test('an urgent ticket opens in the tickets view; "view all" only switches the view', async () => {
    const platform = new FakePlatform().on('GET /api/native/tickets/3', {
      ok: true,
      ticket: { id: 3 },
    });
    const { runtime } = await renderWithRuntime(
      <DashboardWorkspace />,
      {
        bootstrapData: bootstrap,
        activeRole: 'all',
        currentView: 'dashboard',
        dialogPaneOpen: true,
      },
      platform,
    );
    await fireEvent.press(screen.getByRole('button', { name: '#1001 · Refund' }));
    await act(settle);
    expect(runtime.store.getState()).toMatchObject({
      currentView: 'tickets',
      openTicketId: 3,
      ticketPaneOpen: true,
      dialogPaneOpen: true,
    });
    // The first press left the view on tickets. Going back to the dashboard restores the starting
    // view before the link is pressed.
    await act(async () => runtime.store.setState({ currentView: 'dashboard' }));
    await fireEvent.press(
      within(screen.getByTestId('dash-recent-dialogs')).getByTestId('dash-recent-dialogs-all'),
    );
    // The null room id is the point here: the link changes the view but opens no room.
    expect(runtime.store.getState()).toMatchObject({ currentView: 'dialogs', openRoomId: null });
    expect(platform.unexpected).toEqual([]);
  });

  test('under a preset without dialogs or tickets, rows and links do nothing', async () => {
    const platform = new FakePlatform();
    const { runtime } = await renderWithRuntime(
      <DashboardWorkspace />,
      { bootstrapData: bootstrap, activeRole: 'analytics', currentView: 'dashboard' },
      platform,
    );
    const targets = [
      screen.getByRole('button', { name: 'Anna' }),
      screen.getByRole('button', { name: '#1001 · Refund' }),
      screen.getByTestId('dash-recent-dialogs-all'),
      screen.getByTestId('dash-urgent-tickets-all'),
    ];
    for (const target of targets) {
      expect(target).toBeDisabled();
      // Pressed even though it is disabled, so that a control that still reacted would show up
      // below as a changed view or a sent request.
      await fireEvent.press(target);
    }
    await act(settle);
    expect(runtime.store.getState()).toMatchObject({ currentView: 'dashboard', openRoomId: null });
    expect(platform.sent).toEqual([]);
  });

  test('"crm" reaches dialogs from the dashboard but not tickets', async () => {
    await renderWithRuntime(<DashboardWorkspace />, {
      bootstrapData: bootstrap,
      activeRole: 'crm',
    });
    // The two lists are made inert separately: one preset can leave dialog rows live while ticket
    // rows are dead.
    expect(screen.getByRole('button', { name: 'Anna' })).toBeEnabled();
    expect(screen.getByRole('button', { name: '#1001 · Refund' })).toBeDisabled();
  });

  test('a new bootstrap shows its figures', async () => {
    const { runtime } = await renderWithRuntime(<DashboardWorkspace />, {
      bootstrapData: bootstrap,
    });
    // The new kpis object holds a single counter, sent as text. The waiting count therefore drops
    // from 2 to 0 instead of being carried over from the earlier record.
    await act(async () =>
      runtime.store.setState({ bootstrapData: { ...bootstrap, kpis: { active_rooms: '11' } } }),
    );
    expect(screen.getByTestId('kpi-active-val')).toHaveTextContent('11');
    expect(screen.getByTestId('kpi-active-badge')).toHaveTextContent(`0 ${t('inf_waiting')}`);
  });
});
