/*
 * Renders dialogs components against a fake platform to check what the operator sees when data is
 * refused or broken. The first suite opens a room whose detail is refused and then accepted, in
 * both the wide and the phone layout. The second draws a list containing a record that throws when
 * read.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FakePlatform, json } from '../../../../testing/fakePlatform';
import { renderWithRuntime } from '../../../../testing/testRuntime';
import { makeI18n } from '../../../i18n/useI18n';
import { DialogsWorkspace } from '../DialogsWorkspace';
import { RoomList } from '../RoomList';

/**
 * Jest hoists the mock factory above this declaration and accepts outside variables in it when
 * their names start with "mock". The value is read when useIsWide is called, so a test must set it
 * before rendering.
 */
let mockWide = true;
jest.mock('../../../layout/safeArea', () => ({
  ...jest.requireActual('../../../layout/safeArea'),
  useIsWide: () => mockWide,
}));

const { t } = makeI18n('en');

describe('a room whose detail is refused', () => {
  test.each([
    ['wide', true],
    ['phone', false],
  ])('%s: says so, with no composer, until an accepted answer shows the room', async (_l, wide) => {
    mockWide = wide;
    // The same route is queued twice: the first opening of room 7 gets the refusal, the second
    // gets the room.
    const platform = new FakePlatform()
      .on('GET /api/native/dialogs/7', json({ ok: false }))
      .on(
        'GET /api/native/dialogs/7',
        json({ ok: true, room: { id: 7, client: { name: 'Vera' } } }),
      );
    // Seeding the rooms puts row 7 on screen without a list request, so no list route has to be
    // queued.
    const { runtime } = await renderWithRuntime(
      <DialogsWorkspace />,
      { rooms: [{ id: 7 }] },
      platform,
    );
    await fireEvent.press(screen.getByTestId('room-row-7'));
    expect(screen.getByTestId('dialog-pane-refused')).toBeTruthy();
    expect(screen.getByText(t('room_not_available'))).toBeTruthy();
    expect(screen.queryByTestId('dialog-draft')).toBeNull();
    expect(screen.queryByTestId('room-loading')).toBeNull();
    if (!wide) expect(screen.getByTestId('dialog-back')).toBeTruthy();
    // In the wide layout the list stays beside the pane, so pressing the row again asks once more.
    // On a phone the operator has to go back to the list before the row can be pressed.
    await fireEvent.press(screen.getByTestId(wide ? 'room-row-7' : 'dialog-back'));
    if (!wide) await fireEvent.press(screen.getByTestId('room-row-7'));
    expect(screen.queryByTestId('dialog-pane-refused')).toBeNull();
    expect(screen.getByTestId('dialog-draft')).toBeTruthy();
    expect(platform.unexpected).toEqual([]);
    expect(runtime.store.getState().roomDetailRefused).toBe(false);
  });
});

describe('a room row that cannot be drawn', () => {
  test('shows one line; the other rows and the list stay', async () => {
    mockWide = true;
    // React reports render errors through console.error, so the expected one is silenced here and
    // the spy is restored before the assertions.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const poisoned = {
      id: 2,
      // A getter makes the record fail at the moment the row reads client, while its id stays
      // readable.
      get client(): unknown {
        throw new Error('bad record');
      },
    };
    await renderWithRuntime(<RoomList />, { rooms: [{ id: 1 }, poisoned, { id: 3 }] });
    spy.mockRestore();
    expect(screen.getByTestId('room-row-1')).toBeTruthy();
    expect(screen.getByTestId('room-row-3')).toBeTruthy();
    expect(screen.queryByTestId('room-row-2')).toBeNull();
    expect(screen.getAllByText(t('row_unreadable'))).toHaveLength(1);
  });
});
