/*
 * Renders the dialogs workspace on a fake platform and checks an opened room in two cases: with
 * nothing stored and a failing request it shows the offline notice, and with a stored copy it
 * shows the room but holds its actions back until a fresh answer lands.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakePlatform, json } from '../../../testing/fakePlatform';
import { renderWithRuntime } from '../../../testing/testRuntime';
import { makeI18n } from '../../i18n/useI18n';
import { DialogsWorkspace } from '../../workspaces/dialogs/DialogsWorkspace';

// The real module is spread in first, so only the width check is replaced.
jest.mock('../../layout/safeArea', () => ({
  ...jest.requireActual('../../layout/safeArea'),
  useIsWide: () => true,
}));

const { t } = makeI18n('en');
const ROOM = { ok: true as const, room: { id: 7, client: { name: 'Vera' } }, messages: [] };

describe('a room while the server is out of reach', () => {
  test('never seen: "Not available offline" after its first failed request', async () => {
    const platform = new FakePlatform().on('GET /api/native/dialogs/7', { fail: true });
    await renderWithRuntime(
      <DialogsWorkspace />,
      { rooms: [{ id: 7 }], connectionLost: true },
      platform,
    );
    await act(() => fireEvent.press(screen.getByTestId('room-row-7')));
    expect(screen.getByText(t('not_available_offline'))).toBeOnTheScreen();
    expect(platform.unexpected).toEqual([]);
  });

  test('kept on the device: drawn, its actions and Send wait until the fresh answer is in', async () => {
    const platform = new FakePlatform().on('GET /api/native/dialogs/7', json(ROOM));
    // The `room` entry in `storedAt` marks this detail as a stored answer, saved at 1 ms after the
    // epoch; a loader without an entry counts as fresh.
    const { runtime } = await renderWithRuntime(
      <DialogsWorkspace />,
      { rooms: [{ id: 7 }], openRoomId: 7, roomDetail: ROOM, storedAt: { room: 1 } },
      platform,
    );
    expect(screen.getByText('Vera')).toBeOnTheScreen();
    expect(screen.getByTestId('dialog-send')).toBeDisabled();
    expect(screen.getByTestId('room-action-claim')).toBeDisabled();
    // The text may appear more than once, and `getByText` would throw on several matches.
    expect(screen.getAllByText(t('waits_fresh')).length).toBeGreaterThan(0);
    await act(() => runtime.openDialog(7, false));
    expect(screen.getByTestId('dialog-send')).toBeEnabled();
    // `queryByText` gives null when nothing matches, where `getByText` would throw.
    expect(screen.queryByText(t('waits_fresh'))).toBeNull();
  });
});
