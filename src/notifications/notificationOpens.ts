import { isRecord } from '../common/values';
import type { ConsoleState } from '../console/state';
import type { ConsoleStore } from '../console/store';
import { watchNotificationOpens } from './pushNotifications';
import { getRemoteNotificationOpen } from './remoteMessage';

/** Start notifications already acted on in this process: a console made anew must not reopen them. */
const handledKeys = new Set<string>();

type Watch = (listener: (message: unknown, initial: boolean) => void) => () => void;

/** A tap waiting for its session: the room, the server it came for, and the account if known. */
interface PendingTap {
  roomId: number;
  /** None while booting: the stored server is not read yet. */
  server: string | null;
  account: string | null;
}

type Session = Pick<
  ConsoleState,
  'booting' | 'apiToken' | 'serverBase' | 'bootstrapData' | 'locked'
>;

const accountOf = (state: Session): string => {
  const user = state.bootstrapData?.user;
  const email = isRecord(user) ? user.email : undefined;
  return typeof email === 'string' ? email.trim().toLowerCase() : '';
};

/**
 * Open the chat of a tapped notification, once, in the session it belongs to. A tap while an
 * operator is signed in opens once booted and not locked; a tap while nobody is belongs to the server
 * and, when known, the account last signed in there, and opens only in a session of both. Any
 * change or end of the session drops a tap still waiting. Returns the unsubscribe.
 */
export function followNotificationOpens(
  store: ConsoleStore,
  openRoom: (roomId: number) => void,
  watch: Watch = watchNotificationOpens,
): () => void {
  let pending: PendingTap | null = null;
  let lastAccount: { server: string; account: string } | null = null;

  const settle = (state: Session) => {
    const account = accountOf(state);
    if (state.apiToken && account) lastAccount = { server: state.serverBase, account };
    if (pending === null || state.booting) return;
    if (pending.server === null) pending = { ...pending, server: state.serverBase };
    // signed out, or locked after time away: the tap waits
    if (!state.apiToken || state.locked) return;
    const tap: PendingTap = pending;
    if (tap.server !== state.serverBase) {
      pending = null;
      return;
    }
    if (tap.account !== null) {
      if (account === '') return; // the bootstrap will say whose session this is
      if (account !== tap.account) {
        pending = null;
        return;
      }
    }
    pending = null;
    openRoom(tap.roomId);
  };

  settle(store.getState());
  const stopStore = store.subscribe((state, previous) => {
    // a session ended or replaced takes its waiting tap with it
    if (previous.apiToken && state.apiToken !== previous.apiToken) pending = null;
    settle(state);
  });
  const stopWatching = watch((message, initial) => {
    const open = getRemoteNotificationOpen(message);
    if (!open) return;
    if (initial) {
      if (handledKeys.has(open.key)) return;
      handledKeys.add(open.key);
    }
    const state = store.getState();
    const signedIn = !state.booting && state.apiToken !== '';
    const known = lastAccount && lastAccount.server === state.serverBase ? lastAccount : null;
    pending = {
      roomId: open.roomId,
      server: state.booting ? null : state.serverBase,
      // a tap in a running session belongs to it; otherwise to the last account of this server
      account: signedIn ? null : (known?.account ?? null),
    };
    settle(state);
  });
  return () => {
    stopWatching();
    stopStore();
  };
}
