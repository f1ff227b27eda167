/*
 * Follows a tapped push notification until its chat room opens. The store tests hand
 * `followNotificationOpens` a fake notification source and change the store step by step, checking
 * when the room opener is called: an open waits until the console is booted, signed in and
 * unlocked, and is dropped if a different account or node signs in. The last test mounts the whole
 * app on a fake platform, so the starting notification passes through the mocked messaging library
 * and a stored session.
 */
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

/**
 * At run time these are the manual mocks, but the compiler sees the real libraries' types; the
 * casts expose the mocks' own switches.
 */
const app = appModule as unknown as typeof AppMock;
const messaging = messagingModule as unknown as typeof MessagingMock;

/**
 * A notification source driven by hand. `watch` keeps the listener it was given last, and `tap`
 * and `start` look it up when called, so before a subscription they do nothing. The second
 * argument tells the notification that started the app from one tapped later.
 */
function fakeWatch() {
  let deliver: (message: unknown, initial: boolean) => void = () => undefined;
  const stop = jest.fn();
  const watch = (listener: (message: unknown, initial: boolean) => void) => {
    deliver = listener;
    return stop;
  };
  return {
    watch,
    stop,
    tap: (message: unknown) => deliver(message, false),
    /** The notification the app was started from, as every new console is given it. */
    start: (message: unknown) => deliver(message, true),
  };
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
    // An unrelated change to the store; a waiting open that had not been cleared would give [[12],
    // [12]].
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
    first.start({ messageId: 'once', data: { room_id: 3 } });
    // the console made anew after a reload gets the same starting notification again
    const again = fakeWatch();
    // Same store and opener, new source: the key of the start already acted on has to outlive a
    // single subscription, or the result would be [[3], [3]].
    followNotificationOpens(store, openRoom, again.watch);
    again.start({ messageId: 'once', data: { room_id: 3 } });
    expect(openRoom.mock.calls).toEqual([[3]]);
  });

  test('a second tap of an identical notification opens its room again', () => {
    const store = createConsoleStore({ booting: false, apiToken: 'tok' });
    const openRoom = jest.fn();
    const source = fakeWatch();
    followNotificationOpens(store, openRoom, source.watch);
    // With no id or sending time, both taps come down to the same key, room 5 with "New chat" and
    // "Hi". A repeated key must therefore not silence a live tap, as it does a starting
    // notification.
    const same = { notification: { title: 'New chat', body: 'Hi' }, data: { roomId: 5 } };
    source.tap(same);
    source.tap(same);
    expect(openRoom.mock.calls).toEqual([[5], [5]]);
  });

  test.each([
    ['another node', 'https://b.example', 'owner@a.example', []],
    ['another account of the same node', 'https://a.example', 'admin@b.example', []],
    ['the same account and node', 'https://a.example', 'Owner@A.example', [[5]]],
  ])('a tap while signed out, then a sign-in to %s', (_name, server, email, opened) => {
    const store = createConsoleStore({
      booting: false,
      apiToken: 'tok-a',
      serverBase: 'https://a.example',
      bootstrapData: { ok: true, user: { email: 'owner@a.example' } },
    });
    const openRoom = jest.fn();
    const source = fakeWatch();
    followNotificationOpens(store, openRoom, source.watch);
    store.setState({ apiToken: '', bootstrapData: null });
    source.tap({ messageId: 'away-1', data: { roomId: 5 } });
    // A token alone does not say whose session it is, so the room stays closed until the bootstrap
    // data names the user.
    store.setState({ apiToken: 'tok-next', serverBase: server });
    expect(openRoom).not.toHaveBeenCalled();
    store.setState({ bootstrapData: { ok: true, user: { email } } });
    expect(openRoom.mock.calls).toEqual(opened);
  });

  test('a tap waiting for the account is dropped when that session ends', () => {
    const store = createConsoleStore({
      booting: false,
      apiToken: 'tok-a',
      bootstrapData: { ok: true, user: { email: 'owner@a.example' } },
    });
    const openRoom = jest.fn();
    const source = fakeWatch();
    followNotificationOpens(store, openRoom, source.watch);
    store.setState({ apiToken: '', bootstrapData: null });
    source.tap({ messageId: 'away-2', data: { roomId: 5 } });
    store.setState({ apiToken: 'tok-a2' });
    // Ends the session in which the tap was still waiting for its user to be named. The next
    // sign-in is the right account, yet the open is already gone.
    store.setState({ apiToken: '' });
    store.setState({
      apiToken: 'tok-a3',
      bootstrapData: { ok: true, user: { email: 'owner@a.example' } },
    });
    expect(openRoom).not.toHaveBeenCalled();
  });

  // The crm role lands in dialogs with room 77 open; analytics stays on its dashboard, and the
  // room must not even be requested.
  test.each([
    ['crm', { currentView: 'dialogs', openRoomId: 77 }, true],
    ['analytics', { currentView: 'dashboard', openRoomId: null }, false],
  ])('started from a notification with a stored session, role %s', async (role, shown, asked) => {
    messaging.resetMessaging();
    app.configureFirebaseApp();
    // Put in place after the reset and before the render. The id differs by role, so the second
    // run cannot pass for a repeat of the first.
    messaging.messagingState.initialNotification = {
      messageId: `start-${role}`,
      data: { payload: '{"chat_room_id":"77"}' },
    };
    const platform = new FakePlatform()
      .always('GET /api/native/bootstrap', { ok: true, roles: [{ id: role }], default_role: role })
      .always('GET /api/native/dialogs', { ok: true, rooms: [], counts: {} })
      .always('GET /api/native/clients', { ok: true, clients: [] })
      .always('GET /api/native/dialogs/77', { ok: true, room: { id: 77 }, messages: [] });
    setTransport(platform.fetch);
    // Intervals that never fire keep timed work out of the recorded requests.
    const runtime = createConsoleRuntime({
      plain: new MemoryStore({ tarnwick_role: role }),
      secure: new MemoryStore({ tarnwick_api_token: 'tok' }),
      timers: { setInterval: () => 0, clearInterval: () => undefined },
    });
    const view = await render(<ConsoleApp runtime={runtime} />);
    await act(settle);
    expect(runtime.store.getState()).toMatchObject(shown);
    expect(platform.routes().includes('GET /api/native/dialogs/77')).toBe(asked);
    expect(platform.unexpected).toEqual([]);
    view.unmount();
    setTransport(null);
  });
});
