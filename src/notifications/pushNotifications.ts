// the readers of incoming messages belong to the same module
export * from './remoteMessage';

// The browser has no push client: nothing is configured, granted, registered or revoked.

export function hasConfiguredFirebaseApp(): boolean {
  return false;
}

export function installBackgroundMessageHandler(): void {}

export function isNotificationAuthorizationGranted(): boolean {
  return false;
}

export async function requestNotificationPermission(): Promise<boolean> {
  return false;
}

export async function registerForRemoteMessages(): Promise<string> {
  throw new Error('Push messages are not available in the browser');
}

export async function revokeRemoteNotifications(): Promise<boolean> {
  return false;
}

export function watchNotificationOpens(): () => void {
  return () => undefined;
}
