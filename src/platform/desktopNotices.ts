/** Desktop notifications for new chats: the browser's Notification API. */
export interface DesktopNotices {
  /** The platform can show them at all. */
  supported(): boolean;
  granted(): boolean;
  /** Ask the operator; true when allowed. Never throws. */
  ask(): Promise<boolean>;
  /** Show one notice in place of the last; a click brings the page to the front first. */
  show(title: string, body: string, onClick?: () => void): void;
  /** Take the last notice away, if it is still there. */
  close(): void;
}

interface ShownNotice {
  onclick: ((event: unknown) => void) | null;
  close(): void;
}

interface NotificationApi {
  permission: string;
  requestPermission(): Promise<string>;
  new (title: string, options?: { body?: string; tag?: string }): ShownNotice;
}

let shown: ShownNotice | null = null;

function closeShown() {
  const notice = shown;
  shown = null;
  try {
    notice?.close();
  } catch {
    // already gone
  }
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
  show(title, body, onClick) {
    const Notification = api();
    if (Notification?.permission !== 'granted') return;
    try {
      // one notification stands for the latest count
      const notice = new Notification(title, { body, tag: 'tarnwick-new-chats' });
      shown = notice;
      notice.onclick = () => {
        (globalThis as { focus?: () => void }).focus?.();
        if (shown === notice) closeShown();
        onClick?.();
      };
    } catch {
      // a page that may not notify stays quiet
    }
  },
  close: closeShown,
};
