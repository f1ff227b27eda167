import { getApps } from '@react-native-firebase/app';
import * as Messaging from '@react-native-firebase/messaging';

import { androidApiLevel, requestAndroidPermission } from '../platform/androidSystem';
// the readers of incoming messages belong to the same module
export * from './remoteMessage';

const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';
/** Android asks for the notification permission at run time from this API level on. */
const RUNTIME_NOTIFICATION_PERMISSION_LEVEL = 33;

export function hasConfiguredFirebaseApp(): boolean {
  try {
    return getApps().length > 0;
  } catch {
    return false;
  }
}

export function installBackgroundMessageHandler(): void {
  Messaging.setBackgroundMessageHandler(Messaging.getMessaging(), async () => undefined);
}

export function isNotificationAuthorizationGranted(status: unknown): boolean {
  return (
    status === Messaging.AuthorizationStatus.AUTHORIZED ||
    status === Messaging.AuthorizationStatus.PROVISIONAL
  );
}

export async function requestNotificationPermission(): Promise<boolean> {
  const level = androidApiLevel();
  // a level that is no number is taken for a new system, which asks
  if (typeof level === 'number' && level < RUNTIME_NOTIFICATION_PERMISSION_LEVEL) return true;
  return (await requestAndroidPermission(POST_NOTIFICATIONS)) === 'granted';
}

export async function registerForRemoteMessages(): Promise<string> {
  const messaging = Messaging.getMessaging();
  if (!Messaging.isDeviceRegisteredForRemoteMessages(messaging)) {
    await Messaging.registerDeviceForRemoteMessages(messaging);
  }
  return Messaging.getToken(messaging);
}

function isRegistered(messaging: Messaging.Messaging): boolean {
  try {
    return Messaging.isDeviceRegisteredForRemoteMessages(messaging);
  } catch {
    return false;
  }
}

/** Delete the push token and unregister the device; true only when every step succeeded. */
export async function revokeRemoteNotifications(): Promise<boolean> {
  if (!hasConfiguredFirebaseApp()) return false;
  let messaging: Messaging.Messaging;
  try {
    messaging = Messaging.getMessaging();
  } catch {
    return false;
  }
  const steps: (() => Promise<unknown>)[] = [];
  if (typeof Messaging.deleteToken === 'function') {
    steps.push(() => Messaging.deleteToken(messaging));
  }
  if (
    typeof Messaging.unregisterDeviceForRemoteMessages === 'function' &&
    isRegistered(messaging)
  ) {
    steps.push(() => Messaging.unregisterDeviceForRemoteMessages(messaging));
  }
  if (steps.length === 0) return false;
  const outcomes = await Promise.allSettled(steps.map((step) => Promise.resolve().then(step)));
  return outcomes.every((outcome) => outcome.status === 'fulfilled');
}

/** The notification that started the app, then each one tapped while it ran in the background. */
export function watchNotificationOpens(
  listener: (message: unknown, initial: boolean) => void,
): () => void {
  if (!hasConfiguredFirebaseApp()) return () => undefined;
  let watching = true;
  try {
    const messaging = Messaging.getMessaging();
    Messaging.getInitialNotification(messaging)
      .then((message) => {
        if (watching && message) listener(message, true);
      })
      .catch(() => undefined);
    const stop = Messaging.onNotificationOpenedApp(messaging, (message) => {
      if (watching) listener(message, false);
    });
    return () => {
      watching = false;
      stop();
    };
  } catch {
    return () => undefined;
  }
}
