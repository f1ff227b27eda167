/*
 * Renders the whole inbox from partial store state and reads it as a user would, by role, label
 * and text. Presses and edits are then checked in the store, and the room press also in the
 * requests that reached the fake platform. Labels come from the English table, so a reworded
 * translation does not break the lookups.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { makeI18n } from '../../../i18n/useI18n';
import { DialogInbox } from '../DialogInbox';
import { FakePlatform } from '../../../../testing/fakePlatform';
import { renderWithRuntime } from '../../../../testing/testRuntime';

const { t } = makeI18n('en');

/**
 * The two rooms differ in each respect that matters: the first has a numeric id, a client name and
 * plain text; the second has a text id, no name and its message inside JSON, so it shows as
 * '#r-13' with 'From the widget' as preview.
 */
const rooms = [
  { id: 12, client: { name: 'Anna' }, last_message: { text: 'Hi' }, unread_count: 2 },
  { id: 'r-13', last_message: { body: '{"text":"From the widget"}' } },
];

describe('dialog inbox', () => {
  test('rows show the room, its preview and badge; the open room is marked', async () => {
    await renderWithRuntime(<DialogInbox />, { rooms, openRoomId: 'r-13' });
    expect(screen.getByRole('button', { name: 'Anna' })).not.toBeSelected();
    expect(screen.getByRole('button', { name: '#r-13' })).toBeSelected();
    expect(screen.getByText('From the widget')).toBeOnTheScreen();
    // An unread_count of 2 reads '+2'; the second room has no count and so no badge.
    expect(screen.getByTestId('room-unread-12')).toHaveTextContent('+2');
    expect(screen.queryByTestId('room-unread-r-13')).not.toBeOnTheScreen();
  });

  test('a row press opens that room with its pane', async () => {
    const platform = new FakePlatform().on('GET /api/native/dialogs/12', {
      ok: true,
      room: { id: 12 },
    });
    const { runtime } = await renderWithRuntime(<DialogInbox />, { rooms }, platform);
    await fireEvent.press(screen.getByRole('button', { name: 'Anna' }));
    expect(runtime.store.getState()).toMatchObject({ openRoomId: 12, dialogPaneOpen: true });
    // Opening a room asks for its detail alone; the list is not loaded again.
    expect(platform.routes()).toEqual(['GET /api/native/dialogs/12']);
    expect(screen.getByRole('button', { name: 'Anna' })).toBeSelected();
  });

  test('chips show their counts; a press changes the tab and keeps search and open room', async () => {
    const { runtime } = await renderWithRuntime(<DialogInbox />, {
      rooms,
      dialogCounts: { new: 4, my: 1 },
      dialogSearch: 'ann',
      openRoomId: 12,
    });
    // No tab is given in the state, so this also fixes the new tab as the starting one.
    expect(screen.getByRole('tab', { name: `${t('tab_new')} (4)` })).toBeSelected();
    // A tab without a count shows 0. The archive tab is stored as 'done'.
    await fireEvent.press(screen.getByRole('tab', { name: `${t('tab_archive')} (0)` }));
    expect(runtime.store.getState()).toMatchObject({
      dialogTab: 'done',
      dialogSearch: 'ann',
      openRoomId: 12,
    });
  });

  test('every edit of the search field sets the search text as typed', async () => {
    const { runtime } = await renderWithRuntime(<DialogInbox />, {});
    // The blanks must survive, or the field would swallow a space while the user is still typing.
    await fireEvent.changeText(screen.getByPlaceholderText(t('dialog_search_ph')), ' #12 ');
    expect(runtime.store.getState().dialogSearch).toBe(' #12 ');
  });

  test('an empty list shows the empty state', async () => {
    await renderWithRuntime(<DialogInbox />, { rooms: [] });
    expect(screen.getByText(t('no_dialogs_tab'))).toBeOnTheScreen();
  });
});
