/*
 * Runs the native push module against manual mocks of the Firebase libraries and a mocked Android
 * layer, then checks the browser variant of the same functions. Each test starts from a configured
 * app, API level 33 and a prompt that answers "granted", and changes just what its case needs.
 * Failures go two ways: asking for permission and registering pass them to the caller, while the
 * app check and revoking turn them into false.
 */
import * as appModule from '@react-native-firebase/app';
import * as messagingModule from '@react-native-firebase/messaging';

import type * as AppMock from '../../../__mocks__/@react-native-firebase/app';
import type * as MessagingMock from '../../../__mocks__/@react-native-firebase/messaging';
import * as androidSystem from '../../platform/androidSystem';
import * as push from '../pushNotifications.native';

// the manual mocks stand in for the libraries; their switches come with them
const app = appModule as unknown as typeof AppMock;
const messaging = messagingModule as unknown as typeof MessagingMock;
/**
 * Taken once for the whole suite, so tests change its fields, and `resetMessaging` has to reset
 * this same object rather than put a new one in its place.
 */
const { messagingState } = messaging;

jest.mock('../../platform/androidSystem', () => ({
  androidApiLevel: jest.fn(() => 33),
  requestAndroidPermission: jest.fn(async () => 'granted'),
}));
const system = jest.mocked(androidSystem);

beforeEach(() => {
  messaging.resetMessaging();
  app.configureFirebaseApp();
  system.androidApiLevel.mockReturnValue(33);
  system.requestAndroidPermission.mockResolvedValue('granted');
});

describe('is a push app configured', () => {
  test.each([
    ['one app', () => app.configureFirebaseApp(true), true],
    ['none', () => app.configureFirebaseApp(false), false],
    ['the question fails', () => (app.firebaseAppState.fails = true), false],
  ])('%s', (_name, arrange, expected) => {
    arrange();
    expect(push.hasConfiguredFirebaseApp()).toBe(expected);
  });

  test('the background handler accepts every message and does nothing', async () => {
    push.installBackgroundMessageHandler();
    expect(messaging.setBackgroundMessageHandler).toHaveBeenCalledWith(
      { app: '[DEFAULT]' },
      expect.any(Function),
    );
    // A handler that was never installed fails here too, since `resolves` accepts only a promise.
    await expect(messagingState.backgroundHandler?.({ data: { roomId: '1' } })).resolves.toBe(
      undefined,
    );
  });
});

describe('permission', () => {
  // The columns are the API level, the prompt's answer, the result and whether the prompt appears.
  // Android has no runtime permission for notifications below 33, so level 32 is granted even with
  // "denied" lined up. The text "14" is not compared as a number, so the prompt appears.
  test.each<[string, unknown, string, boolean, boolean]>([
    ['API 32 grants without asking', 32, 'denied', true, false],
    ['API 33 asks, granted', 33, 'granted', true, true],
    ['API 34 asks, denied', 34, 'denied', false, true],
    ['never ask again', 33, 'never_ask_again', false, true],
    ['a level that is no number asks', '14', 'granted', true, true],
  ])('%s', async (_name, level, answer, granted, asked) => {
    system.androidApiLevel.mockReturnValue(level);
    system.requestAndroidPermission.mockResolvedValue(answer);
    await expect(push.requestNotificationPermission()).resolves.toBe(granted);
    expect(system.requestAndroidPermission.mock.calls).toEqual(
      asked ? [['android.permission.POST_NOTIFICATIONS']] : [],
    );
  });

  // The rejection must not become false, which would read as the user's refusal.
  test('a failing prompt reaches the caller', async () => {
    system.requestAndroidPermission.mockRejectedValue(new Error('no activity'));
    await expect(push.requestNotificationPermission()).rejects.toThrow('no activity');
  });

  test.each([
    [1, true],
    [2, true],
    [0, false],
    [-1, false],
    [3, false],
    ['1', false],
  ])('authorization status %p granted: %p', (status, granted) => {
    expect(push.isNotificationAuthorizationGranted(status)).toBe(granted);
  });
});

describe('registration', () => {
  test('registers an unregistered device, then fetches the token', async () => {
    await expect(push.registerForRemoteMessages()).resolves.toBe('fcm-token-1');
    expect(messaging.registerDeviceForRemoteMessages).toHaveBeenCalledWith({ app: '[DEFAULT]' });
    expect(messaging.getToken).toHaveBeenCalledWith({ app: '[DEFAULT]' });
  });

  test('a registered device is not registered again', async () => {
    messagingState.registered = true;
    await push.registerForRemoteMessages();
    expect(messaging.registerDeviceForRemoteMessages).not.toHaveBeenCalled();
  });

  // The step names serve both as keys in the mock's failure set and as the start of its error
  // text, as in "getToken failed".
  test.each(['register', 'getToken'] as const)('a failing %s reaches the caller', async (step) => {
    messagingState.failing.add(step);
    await expect(push.registerForRemoteMessages()).rejects.toThrow(`${step} failed`);
  });
});

describe('revoking', () => {
  // The last two columns are the returned value and the steps started. Without a registration,
  // deleting the token alone is full success; when unregistering fails, both steps are still
  // started and the result is false.
  test.each<[string, () => void, boolean, string[]]>([
    [
      'registered: both steps',
      () => (messagingState.registered = true),
      true,
      ['token', 'unregister'],
    ],
    ['not registered: the token only', () => undefined, true, ['token']],
    [
      'one step failing',
      () => {
        messagingState.registered = true;
        messagingState.failing.add('unregister');
      },
      false,
      ['token', 'unregister'],
    ],
    ['no push app', () => app.configureFirebaseApp(false), false, []],
    ['no messaging client', () => (messagingState.getMessagingFails = true), false, []],
  ])('%s', async (_name, arrange, revoked, steps) => {
    arrange();
    await expect(push.revokeRemoteNotifications()).resolves.toBe(revoked);
    // Built from call counts in a fixed order, so it shows which steps ran, not which ran first.
    const started = [
      ...(messaging.deleteToken.mock.calls.length ? ['token'] : []),
      ...(messaging.unregisterDeviceForRemoteMessages.mock.calls.length ? ['unregister'] : []),
    ];
    expect(started).toEqual(steps);
  });

  test('a client that offers neither step revokes nothing', async () => {
    // `doMock` affects only modules loaded after it, so the push module is loaded anew in an
    // isolated registry, against a client without the delete and unregister functions. The device
    // reports itself registered, so both steps would be wanted.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('@react-native-firebase/messaging', () => ({
        getMessaging: () => ({}),
        isDeviceRegisteredForRemoteMessages: () => true,
      }));
      const bare = jest.requireActual<typeof push>('../pushNotifications.native');
      await expect(bare.revokeRemoteNotifications()).resolves.toBe(false);
    });
  });
});

describe('notifications that open the app', () => {
  test('the one that started it and each one tapped later, until unsubscribed', async () => {
    messagingState.initialNotification = { messageId: 'first' };
    const seen: unknown[] = [];
    const stop = push.watchNotificationOpens((message) => seen.push(message));
    // The starting notification arrives through a promise; these two turns of the microtask queue
    // let it through before the second tap, which fixes the order in `seen`.
    await Promise.resolve();
    await Promise.resolve();
    messaging.tapNotification({ messageId: 'second' });
    stop();
    messaging.tapNotification({ messageId: 'third' });
    expect(seen).toEqual([{ messageId: 'first' }, { messageId: 'second' }]);
  });

  test('without a push app nothing is watched', () => {
    app.configureFirebaseApp(false);
    // The result is called at once, so a stop function must be returned even when nothing is
    // watched.
    push.watchNotificationOpens(() => undefined)();
    expect(messaging.onNotificationOpenedApp).not.toHaveBeenCalled();
  });
});

describe('the browser has no push client', () => {
  // The explicit ".ts" names the browser module, where a bare path could resolve to the ".native"
  // one under React Native's rules.
  const browser =
    jest.requireActual<typeof import('../pushNotifications')>('../pushNotifications.ts');

  test('nothing configured, granted or revoked; registering is refused', async () => {
    expect(browser.hasConfiguredFirebaseApp()).toBe(false);
    await expect(browser.requestNotificationPermission()).resolves.toBe(false);
    await expect(browser.revokeRemoteNotifications()).resolves.toBe(false);
    await expect(browser.registerForRemoteMessages()).rejects.toThrow();
    expect(browser.getRemoteNotificationRoomId({ data: { roomId: 4 } })).toBe(4);
  });
});
