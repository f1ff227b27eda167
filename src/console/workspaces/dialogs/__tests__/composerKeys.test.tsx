/*
 * Checks the send shortcut at two levels: isModEnter alone against a table of key events, then the
 * whole composer with synthetic key presses. In the second part a send is recognised by its
 * traces: the default prevented, the draft emptied and the POST body recorded by the fake
 * platform.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Composer } from '../Composer';
import { FakePlatform } from '../../../../testing/fakePlatform';
import { renderWithRuntime } from '../../../../testing/testRuntime';
import { isModEnter } from '../../../ui/useSubmitOnModEnter';

// Enter needs Ctrl or Cmd; Shift does not count. In the last row Enter belongs to an input method
// that is still composing, so it must not send even with Ctrl held.
test.each([
  [{ key: 'Enter', ctrlKey: true }, true],
  [{ key: 'Enter', metaKey: true }, true],
  [{ key: 'Enter' }, false],
  [{ key: 'Enter', shiftKey: true }, false],
  [{ key: 'a', ctrlKey: true }, false],
  [{ key: 'Enter', ctrlKey: true, isComposing: true }, false],
])('%j sends: %s', (press, sends) => {
  expect(isModEnter(press)).toBe(sends);
});

describe('the dialogs composer', () => {
  const ROOM = '/api/native/dialogs/7';
  let platform: FakePlatform;
  beforeEach(() => {
    platform = new FakePlatform();
  });
  afterEach(() => expect(platform.unexpected).toEqual([]));

  // Returns the mock so the caller can tell whether the composer took the key or left it to the
  // field.
  const press = async (nativeEvent: Record<string, unknown>) => {
    const preventDefault = jest.fn();
    await fireEvent(screen.getByTestId('dialog-draft'), 'keyPress', {
      nativeEvent,
      preventDefault,
    });
    return preventDefault;
  };

  test('Ctrl+Enter or Cmd+Enter sends the draft; plain Enter leaves it to the field', async () => {
    // Two answers a route, one for each of the two sends below; a send also reloads the room and
    // the list.
    platform
      .on(`POST ${ROOM}/message`, { ok: true }, { ok: true })
      .on(`GET ${ROOM}`, { ok: false }, { ok: false })
      .on('GET /api/native/dialogs', { ok: false }, { ok: false });
    const { runtime } = await renderWithRuntime(
      <Composer />,
      { openRoomId: 7, dialogDraft: 'Sent by keyboard' },
      platform,
    );
    expect(await press({ key: 'Enter' })).not.toHaveBeenCalled();
    expect(runtime.store.getState().dialogDraft).toBe('Sent by keyboard');
    const prevented = await press({ key: 'Enter', ctrlKey: true });
    expect(prevented).toHaveBeenCalled();
    expect(runtime.store.getState().dialogDraft).toBe('');
    // The first send emptied the draft, so the second needs new text, rendered before the key is
    // pressed.
    await act(async () => runtime.store.setState({ dialogDraft: 'And again' }));
    await press({ key: 'Enter', metaKey: true });
    expect(
      platform.sent.filter((request) => request.method === 'POST').map((request) => request.body),
    ).toMatchObject([
      { message: 'Sent by keyboard', mode: 'message' },
      { message: 'And again', mode: 'message' },
    ]);
  });
});
