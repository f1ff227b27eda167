import { act, render } from '@testing-library/react-native';
import * as appModule from '@react-native-firebase/app';
import * as messagingModule from '@react-native-firebase/messaging';

import type * as AppMock from '../../../__mocks__/@react-native-firebase/app';
import type * as MessagingMock from '../../../__mocks__/@react-native-firebase/messaging';
import { ConsoleApp } from '../../console/ConsoleApp';
import { createConsoleRuntime } from '../../console/runtime';
import { createConsoleStore } from '../../console/store';
import { setTransport } from '../../console/api/transport';
import { FakePlatform, MemoryStore, settle } from '../../testing/fakePlatform';
import { followNotificationOpens } from '../notificationOpens';

const app = appModule as unknown as typeof AppMock;
const messaging = messagingModule as unknown as typeof MessagingMock;

function fakeWatch() {
  let deliver: (message: unknown) => void = () => undefined;
  const stop = jest.fn();
  const watch = (listener: (message: unknown) => void) => {
    deliver = listener;
    return stop;
  };
  return { watch, stop, tap: (message: unknown) => deliver(message) };
}

describe('a tapped notification opens its chat', () => {
  test('it waits for boot and a signed-in operator, then opens once', () => {
    const store = createConsoleStore();
    const openRoom = jest.fn();
    const source = fakeWatch();
    const stop = followNotificationOpens(store, openRoom, source.watch);
    source.tap({ messageId: 'wait-1', data: { roomId: '12' } });
    expect(openRoom).not.toHaveBeenCalled();
    store.setState({ booting: false });
    expect(openRoom).not.toHaveBeenCalled();
    store.setState({ apiToken: 'tok' });
    store.setState({ dialogDraft: 'typing' });
    expect(openRoom.mock.calls).toEqual([[12]]);
    stop();
    expect(source.stop).toHaveBeenCalled();
  });

  test('on a locked console the room waits for the unlock', () => {
    const store = createConsoleStore({ booting: false, apiToken: 'tok', locked: true });
    const openRoom = jest.fn();
    const source = fakeWatch();
    followNotificationOpens(store, openRoom, source.watch);
    source.tap({ messageId: 'locked-1', data: { roomId: '5' } });
    expect(openRoom).not.toHaveBeenCalled();
    store.setState({ locked: false });
    expect(openRoom.mock.calls).toEqual([[5]]);
  });

  test('a notification without a room, or one already acted on, opens nothing', () => {
    const store = createConsoleStore({ booting: false, apiToken: 'tok' });
    const openRoom = jest.fn();
    const first = fakeWatch();
    followNotificationOpens(store, openRoom, first.watch);
    first.tap({ messageId: 'no-room', data: { text: 'hello' } });
    first.tap({ messageId: 'once', data: { room_id: 3 } });
    // the console made anew after a reload gets the same starting notification again
    const again = fakeWatch();
    followNotificationOpens(store, openRoom, again.watch);
    again.tap({ messageId: 'once', data: { room_id: 3 } });
    expect(openRoom.mock.calls).toEqual([[3]]);
  });

  test('started from a notification with a stored session: dialogs with that room', async () => {
    messaging.resetMessaging();
    app.configureFirebaseApp();
    messaging.messagingState.initialNotification = {
      messageId: 'start-1',
      data: { payload: '{"chat_room_id":"77"}' },
    };
    const platform = new FakePlatform()
      .always('GET /api/native/bootstrap', { ok: true })
      .always('GET /api/native/dialogs', { ok: true, rooms: [], counts: {} })
      .always('GET /api/native/dialogs/77', { ok: true, room: { id: 77 }, messages: [] });
    setTransport(platform.fetch);
    const runtime = createConsoleRuntime({
      plain: new MemoryStore({ tarnwick_role: 'analytics' }),
      secure: new MemoryStore({ tarnwick_api_token: 'tok' }),
      timers: { setInterval: () => 0, clearInterval: () => undefined },
    });
    const view = await render(<ConsoleApp runtime={runtime} />);
    await act(settle);
    expect(runtime.store.getState()).toMatchObject({ currentView: 'dialogs', openRoomId: 77 });
    expect(platform.routes()).toContain('GET /api/native/dialogs/77');
    expect(platform.unexpected).toEqual([]);
    view.unmount();
    setTransport(null);
  });
});
