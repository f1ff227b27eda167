import type { ConsoleState } from './state';
import type { ConsoleStore } from './store';

type BootState = Pick<ConsoleState, 'apiToken' | 'booting' | 'locked'>;

/** A session the boot has just taken up from the store: nothing is sent for a locked one. */
const takenUp = (state: BootState) => state.booting && !!state.apiToken && !state.locked;

/** A session found by the boot, as long as it lasts. */
export interface StoredSession {
  token: string;
  /** Whether it has ended (signed out, or another session) since it was found. */
  ended(): boolean;
}

/**
 * Watch the boot of a console screen: when it takes up a stored session, tell `found` at once
 * (once). A boot that ends without one stops the watch. Returns the stop.
 */
export function watchStoredSession(
  store: ConsoleStore,
  found: (session: StoredSession) => void,
): () => void {
  let session: { token: string; ended: boolean } | null = null;
  const watch = (state: BootState) => {
    if (session === null) {
      if (takenUp(state)) {
        const current = { token: state.apiToken, ended: false };
        session = current;
        found({ token: current.token, ended: () => current.ended });
      } else if (!state.booting) {
        stop();
      }
    } else if (state.apiToken !== session.token) {
      session.ended = true;
      stop();
    }
  };
  const unsubscribe = store.subscribe(watch);
  const stop = () => unsubscribe();
  watch(store.getState());
  return stop;
}
