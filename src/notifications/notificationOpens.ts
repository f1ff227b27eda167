import type { ConsoleStore } from '../console/store';
import { watchNotificationOpens } from './pushNotifications';
import { getRemoteNotificationOpen } from './remoteMessage';

/** Notifications already acted on in this process, so a console made anew does not reopen them. */
const handledKeys = new Set<string>();

type Watch = (listener: (message: unknown) => void) => () => void;

/**
 * Open the chat of a tapped notification: the room waits until the console has booted, an
 * operator is signed in and the console is not locked, then `openRoom` runs once for it. Returns the unsubscribe.
 */
export function followNotificationOpens(
  store: ConsoleStore,
  openRoom: (roomId: number) => void,
  watch: Watch = watchNotificationOpens,
): () => void {
  let pending: number | null = null;
  const flush = () => {
    const { booting, apiToken, locked } = store.getState();
    if (pending === null || booting || !apiToken || locked) return;
    const roomId = pending;
    pending = null;
    openRoom(roomId);
  };
  const stopStore = store.subscribe(flush);
  const stopWatching = watch((message) => {
    const open = getRemoteNotificationOpen(message);
    if (!open || handledKeys.has(open.key)) return;
    handledKeys.add(open.key);
    pending = open.roomId;
    flush();
  });
  return () => {
    stopWatching();
    stopStore();
  };
}
