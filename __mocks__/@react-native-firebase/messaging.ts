// In-memory stand-in for Firebase Cloud Messaging: registration, token, handlers and the
// notifications that open the app, with switches for failures. Tests import it as the library.

type Message = Record<string, unknown>;
type Listener = (message: Message) => unknown;

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

const MESSAGING = { app: '[DEFAULT]' };

/**
 * Shared by the functions below and by the tests. A name placed in `failing` makes that one
 * operation reject until it is removed or `resetMessaging` runs.
 */
export const messagingState = {
  registered: false,
  token: 'fcm-token-1',
  getMessagingFails: false,
  failing: new Set<'register' | 'getToken' | 'deleteToken' | 'unregister' | 'initial'>(),
  initialNotification: null as Message | null,
  openListeners: new Set<Listener>(),
  backgroundHandler: null as ((message: Message) => Promise<unknown>) | null,
};

/**
 * The name's type comes from the `failing` set, so a new switch is added in one place. Its callers
 * are async, so the throw reaches them as a rejected promise, and it comes before they change or
 * return any state.
 */
function step(name: Parameters<typeof messagingState.failing.add>[0]) {
  if (messagingState.failing.has(name)) throw new Error(`${name} failed`);
}

export const getMessaging = jest.fn(() => {
  // Thrown synchronously, unlike the failures raised through `step`: a caller needs a try block
  // here, as there is no promise to catch.
  if (messagingState.getMessagingFails) throw new Error('messaging unavailable');
  return MESSAGING;
});

export const isDeviceRegisteredForRemoteMessages = jest.fn(() => messagingState.registered);

export const registerDeviceForRemoteMessages = jest.fn(async () => {
  step('register');
  messagingState.registered = true;
});

export const unregisterDeviceForRemoteMessages = jest.fn(async () => {
  step('unregister');
  messagingState.registered = false;
});

export const getToken = jest.fn(async () => {
  step('getToken');
  return messagingState.token;
});

export const deleteToken = jest.fn(async () => {
  // The token in the state stays as it is. A test that expects a different one afterwards has to
  // set `messagingState.token` itself.
  step('deleteToken');
});

export const setBackgroundMessageHandler = jest.fn(
  (_messaging: unknown, handler: (message: Message) => Promise<unknown>) => {
    // One slot: a later call replaces the earlier handler.
    messagingState.backgroundHandler = handler;
  },
);

export const getInitialNotification = jest.fn(async () => {
  step('initial');
  // Reading does not use the notification up; a second call gets the same one until the state
  // changes.
  return messagingState.initialNotification;
});

export const onNotificationOpenedApp = jest.fn((_messaging: unknown, listener: Listener) => {
  // A set keeps a listener registered twice once, so it is called once per tap and the first
  // unsubscribe removes it.
  messagingState.openListeners.add(listener);
  return () => {
    messagingState.openListeners.delete(listener);
  };
});

/** The user taps a notification while the app runs in the background. */
export function tapNotification(message: Message): void {
  messagingState.openListeners.forEach((listener) => listener(message));
}

export function resetMessaging(): void {
  messagingState.registered = false;
  messagingState.token = 'fcm-token-1';
  messagingState.getMessagingFails = false;
  messagingState.failing.clear();
  messagingState.initialNotification = null;
  messagingState.openListeners.clear();
  messagingState.backgroundHandler = null;
  // Clears the recorded calls of all mocks in the test's module registry, not just these; the
  // implementations passed to `jest.fn` stay.
  jest.clearAllMocks();
}
