/** Desktop notifications for new chats: the browser's Notification API. */
export interface DesktopNotices {
  /** The platform can show them at all. */
  supported(): boolean;
  granted(): boolean;
  /** Ask the operator; true when allowed. Never throws. */
  ask(): Promise<boolean>;
  show(title: string, body: string): void;
}

interface NotificationApi {
  permission: string;
  requestPermission(): Promise<string>;
  new (title: string, options?: { body?: string; tag?: string }): unknown;
}

const api = (): NotificationApi | undefined =>
  (globalThis as { Notification?: NotificationApi }).Notification;

export const desktopNotices: DesktopNotices = {
  supported: () => api() !== undefined,
  granted: () => api()?.permission === 'granted',
  async ask() {
    const notification = api();
    if (!notification) return false;
    if (notification.permission === 'granted') return true;
    try {
      return (await notification.requestPermission()) === 'granted';
    } catch {
      return false;
    }
  },
  show(title, body) {
    const Notification = api();
    if (Notification?.permission !== 'granted') return;
    try {
      // one notification stands for the latest count
      new Notification(title, { body, tag: 'tarnwick-new-chats' });
    } catch {
      // a page that may not notify stays quiet
    }
  },
};
