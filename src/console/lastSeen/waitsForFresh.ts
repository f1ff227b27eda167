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
