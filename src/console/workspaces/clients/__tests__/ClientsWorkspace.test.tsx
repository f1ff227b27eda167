/*
 * Mounts the client list and its detail sheet over one runtime and drives them by presses, typed
 * text and direct store writes. The checks read both the screen and the store, so they follow a
 * press on a row into selectedClient, on to the sheet, and back to null on closing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressSystemBack, renderWithRuntime } from '../../../../testing/testRuntime';
import { makeI18n } from '../../../i18n/useI18n';
import { ClientDetailSheet } from '../ClientDetailSheet';
import { ClientsWorkspace } from '../ClientsWorkspace';

const { t } = makeI18n('en');

/**
 * Anna has no phone, and the second client has no name, email or project, so the rows show both
 * fallbacks: a dash for a missing contact and "#5" for a missing name.
 */
const clients = [
  { id: 4, name: 'Anna', email: 'anna@shop.nl', project_name: 'Shop' },
  { id: 5, phone: '+31 6 1' },
];

function Screen() {
  return (
    <>
      <ClientsWorkspace />
      <ClientDetailSheet />
    </>
  );
}

const initial = { clientsData: { clients, deals_summary: [] } };

describe('clients', () => {
  test('rows; the search text is kept as typed', async () => {
    const { runtime, platform } = await renderWithRuntime(<Screen />, initial);
    expect(screen.getByRole('button', { name: 'Anna' })).toHaveTextContent(/anna@shop.nl · —/);
    expect(screen.getByRole('button', { name: '#5' })).toHaveTextContent(/— · \+31 6 1/);
    // The spaces around "an" matter: trimming anywhere on the way to the store would fail the next
    // check.
    await fireEvent.changeText(screen.getByPlaceholderText(t('client_search_ph')), ' an ');
    expect(runtime.store.getState().clientSearch).toBe(' an ');
    // the list itself asks for nothing: the refresh cycle loads on the change
    expect(platform.sent).toEqual([]);
  });

  test('a row opens its detail, which a refresh without the client leaves as it was', async () => {
    const { runtime } = await renderWithRuntime(<Screen />, initial);
    await fireEvent.press(screen.getByRole('button', { name: '#5' }));
    expect(runtime.store.getState().selectedClient).toEqual(clients[1]);
    expect(screen.getByText(`${t('client_card')} #5`)).toBeOnTheScreen();
    expect(screen.getByTestId('client-detail')).toHaveTextContent(/\+31 6 1/);
    // The new list holds Anna alone and selectedClient is not written, so the row of id 5 goes
    // while the sheet keeps its phone number.
    await act(async () =>
      runtime.store.setState({ clientsData: { clients: [clients[0]], deals_summary: [] } }),
    );
    expect(screen.queryByRole('button', { name: '#5' })).not.toBeOnTheScreen();
    expect(screen.getByTestId('client-detail')).toHaveTextContent(/\+31 6 1/);
    await fireEvent.press(screen.getByTestId('client-detail-cancel'));
    expect(runtime.store.getState().selectedClient).toBeNull();
    expect(screen.queryByTestId('client-detail')).not.toBeOnTheScreen();
  });

  test('the system back action closes the detail', async () => {
    const { runtime } = await renderWithRuntime(<Screen />, initial);
    await fireEvent.press(screen.getByRole('button', { name: 'Anna' }));
    await pressSystemBack();
    expect(runtime.store.getState().selectedClient).toBeNull();
  });

  test('the dialog client card and the directory detail are separate sheets', async () => {
    // The flag is set before the first draw, to show that it does not open the directory detail
    // and that opening the detail does not clear it.
    const { runtime } = await renderWithRuntime(<Screen />, { ...initial, clientCardOpen: true });
    expect(screen.queryByTestId('client-detail')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Anna' }));
    expect(runtime.store.getState().clientCardOpen).toBe(true);
  });

  test('an empty answer shows the empty block', async () => {
    await renderWithRuntime(<Screen />, {});
    expect(screen.getByText(t('no_clients_found'))).toBeOnTheScreen();
  });
});
