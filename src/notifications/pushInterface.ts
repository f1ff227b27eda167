import type { NotificationContent, NotificationOpen } from './remoteMessage';

/** The push helpers; the device and the browser each provide them. */
export interface PushNotifications {
  hasConfiguredFirebaseApp(): boolean;
  /** A background handler that accepts every message and does nothing with it. */
  installBackgroundMessageHandler(): void;
  isNotificationAuthorizationGranted(status: unknown): boolean;
  requestNotificationPermission(): Promise<boolean>;
  registerForRemoteMessages(): Promise<string>;
  revokeRemoteNotifications(): Promise<boolean>;
  /** Messages whose notification the user tapped to open the app; returns the unsubscribe. */
  /** `initial` marks the notification the app was started from (given again to a new console). */
  watchNotificationOpens(listener: (message: unknown, initial: boolean) => void): () => void;
  getRemoteNotificationContent(message: unknown): NotificationContent | null;
  normalizeNotificationRoomId(value: unknown): number | null;
  getRemoteNotificationRoomId(message: unknown): number | null;
  getRemoteNotificationOpen(message: unknown): NotificationOpen | null;
}
