import type { DesktopNotices } from './desktopNotices';

export type { DesktopNotices };

/** Android tells of new chats through push; there is nothing to ask here. */
export const desktopNotices: DesktopNotices = {
  supported: () => false,
  granted: () => false,
  ask: () => Promise.resolve(false),
  show: () => undefined,
  close: () => undefined,
};
