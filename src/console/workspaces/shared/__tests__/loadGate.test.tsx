/*
 * Renders the dialog inbox, the ticket queue and the client list against a scripted platform, and
 * checks that rows fetched for one tab or queue are not drawn under another. The tests seed the
 * store with rows, change the selection or leave the load record empty, then look at what stands
 * in the rows' place: a loading state, a failure line with a retry, or the new rows. Loaders are
 * also called directly, so each stage can be checked by itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakePlatform, json } from '../../../../testing/fakePlatform';
import { renderWithRuntime } from '../../../../testing/testRuntime';
import { makeI18n } from '../../../i18n/useI18n';
import { ClientsWorkspace } from '../../clients/ClientsWorkspace';
import { DialogInbox } from '../../dialogs/DialogInbox';
import { TicketQueue } from '../../tickets/TicketQueue';

const { t } = makeI18n('en');
const newRooms = [{ id: 1, client: { name: 'Anna of New' } }];

describe('rows drawn under a chip are that chip', () => {
  test('a change of tab whose load fails shows one line with a retry, not the old rows', async () => {
    // The route is scripted twice and the answers are used in turn: the 500 first, then the list
    // with "Mine".
    const platform = new FakePlatform()
      .on('GET /api/native/dialogs', json({ error: 'boom' }, 500))
      .on('GET /api/native/dialogs', { ok: true, rooms: [{ id: 2, client: { name: 'Mine' } }] });
    const { runtime } = await renderWithRuntime(<DialogInbox />, { rooms: newRooms }, platform);
    expect(screen.getByRole('button', { name: 'Anna of New' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('tab', { name: `${t('tab_my')} (0)` }));
    // the new tab's answer has not arrived: loading, not the rows of "new"
    expect(screen.getByTestId('room-list-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Anna of New')).not.toBeOnTheScreen();
    await act(() => runtime.loadDialogs());
    expect(screen.getByText(t('list_not_loaded'))).toBeOnTheScreen();
    expect(screen.queryByText('Anna of New')).not.toBeOnTheScreen();
    await act(() => runtime.loadDialogs());
    expect(screen.getByRole('button', { name: 'Mine' })).toBeOnTheScreen();
  });

  test('a queue whose load was dropped says so; retry asks again', async () => {
    const platform = new FakePlatform()
      .on('GET /api/native/tickets', { fail: true })
      .always('GET /api/native/bootstrap', { ok: true });
    const { runtime } = await renderWithRuntime(
      <TicketQueue />,
      {
        tickets: [{ id: 3, number: 3, title: 'Old queue' }],
        ticketQueue: 'abuse',
        currentView: 'tickets',
      },
      platform,
    );
    // The seeded row was loaded for "abuse". Once the queue is "all" and its load fails, that row
    // has no claim to be shown.
    await act(async () => {
      runtime.store.setState({ ticketQueue: 'all' });
      await runtime.loadTickets();
    });
    expect(screen.getByTestId('ticket-list-failed')).toBeOnTheScreen();
    expect(screen.queryByText('#3 · Old queue')).not.toBeOnTheScreen();
    // The good answer is added only after the failure has been checked, so it is the retry that
    // brings ticket 4.
    platform.on('GET /api/native/tickets', {
      ok: true,
      tickets: [{ id: 4, number: 4, title: 'All' }],
    });
    await fireEvent.press(screen.getByRole('button', { name: t('btn_retry') }));
    // An empty async act lets the promises started by the press settle before the rows are
    // checked.
    await act(async () => undefined);
    expect(platform.routes()).toContain('GET /api/native/tickets');
    expect(screen.getByText('#4 · All')).toBeOnTheScreen();
  });

  test('a list with no answer yet this session shows its loading state, whatever it holds', async () => {
    // An empty loadedFor means no answer is on record, so the client held in clientsData must stay
    // hidden.
    await renderWithRuntime(<ClientsWorkspace />, {
      clientsData: { clients: [{ name: 'Old Client' }], deals_summary: [] },
      loadedFor: {},
    });
    expect(screen.getByTestId('client-list-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Old Client')).not.toBeOnTheScreen();
  });
});
