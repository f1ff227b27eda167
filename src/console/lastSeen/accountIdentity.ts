import type { KeyValueStore } from '../../platform/keyValueStore';
import { storeAccountOf } from '../deviceAccount';
import type { SliceStore } from '../sliceStore';
import type { ConsoleState } from '../state';
import { ACCOUNT_IDENTITY_KEY } from './keptAccount';

// read at start from the first page's own code, which carries none of the rest

type State = Pick<
  ConsoleState,
  'apiToken' | 'serverBase' | 'bootstrapData' | 'accountEmail' | 'booting'
>;

/**
 * Keeps the identity in step with the session: written once the account is known, dropped
 * with the token. A session begun after the start (a sign-in) knows no account until its first
 * bootstrap names it. Returns the stop.
 */
export function followAccountIdentity(store: SliceStore<State>, secure: KeyValueStore) {
  let written = '';
  const keep = (state: State) => {
    const email = storeAccountOf(state);
    const identity =
      state.apiToken && email
        ? JSON.stringify({ token: state.apiToken, server: state.serverBase, email })
        : '';
    if (identity === written) return;
    written = identity;
    const done = identity
      ? secure.setItem(ACCOUNT_IDENTITY_KEY, identity)
      : secure.removeItem(ACCOUNT_IDENTITY_KEY);
    done.catch(() => undefined);
  };
  return store.subscribe((state, previous) => {
    if (state.apiToken !== previous.apiToken && !state.booting && state.accountEmail !== '') {
      // another session's account must not be taken for this one's
      store.setState({ accountEmail: '' });
      return;
    }
    if (
      state.apiToken !== previous.apiToken ||
      state.serverBase !== previous.serverBase ||
      state.bootstrapData !== previous.bootstrapData
    ) {
      keep(state);
    }
  });
}
