import {
  hasConfiguredFirebaseApp,
  installBackgroundMessageHandler,
} from '../notifications/pushNotifications';

/** A do-nothing handler for push messages in the background, when a push app is set up. */
export function installPushAtStart(): void {
  let configured = false;
  try {
    configured = hasConfiguredFirebaseApp();
  } catch {
    configured = false;
  }
  if (!configured) return;
  try {
    installBackgroundMessageHandler();
  } catch {
    // the app starts without one
  }
}
