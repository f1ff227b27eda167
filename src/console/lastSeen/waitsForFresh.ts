import type { LoaderId } from '../api/loaderIds';
import { failedTimes } from '../api/loadMarks';
import type { CoreState } from '../state';

/**
 * Whether what `loader` shows came from the device and its fresh answer is not in yet: the
 * item can be read, scrolled and typed in, while what acts on it (send, claim, status) waits.
 */
export const waitsForFresh =
  (loader: string) =>
  (state: Pick<CoreState, 'storedAt'>): boolean =>
    loader in state.storedAt;

export const roomWaitsForFresh = waitsForFresh('room');
export const ticketWaitsForFresh = waitsForFresh('ticket');

/**
 * Whether the open item cannot be had while the server is out of reach: its request failed and
 * the device kept nothing of it. The pane says "Not available offline" at once.
 */
const unseenOffline =
  (loader: LoaderId, openId: (state: OfflineState) => unknown) =>
  (state: OfflineState): boolean => {
    const id = openId(state);
    if (!state.connectionLost || id === null || id === undefined) return false;
    return failedTimes(state, loader, String(id)) > 0;
  };

type OfflineState = Pick<CoreState, 'connectionLost' | 'loadedFor' | 'loadFailed'> & {
  openRoomId?: unknown;
  openTicketId?: unknown;
};

export const roomUnseenOffline = unseenOffline('room', (state) => state.openRoomId);
export const ticketUnseenOffline = unseenOffline('ticket', (state) => state.openTicketId);
