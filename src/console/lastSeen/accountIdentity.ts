import type { KeyValueStore } from '../../platform/keyValueStore';
import { storeAccountOf } from '../deviceAccount';
import type { SliceStore } from '../sliceStore';
import type { ConsoleState } from '../state';

/**
 * The signed-in account (server and e-mail) kept beside the token, in the same protected store,
 * so the next start opens that account's device store before the server has answered. It names
 * the token it belongs to: with any other token it is not used.
 */
export const ACCOUNT_IDENTITY_KEY = 'tarnwick_account';

interface Identity {
  token: string;
  server: string;
  email: string;
}

const EMAIL_LENGTH = 254;

/** The e-mail kept for this token and server; "" when none is, or it is another session's. */
export async function keptAccountOf(
  secure: KeyValueStore,
  token: string,
  server: string,
): Promise<string> {
  try {
    const kept = JSON.parse((await secure.getItem(ACCOUNT_IDENTITY_KEY)) ?? 'null') as unknown;
    if (!kept || typeof kept !== 'object') return '';
    const { token: keptToken, server: keptServer, email } = kept as Partial<Identity>;
    if (keptToken !== token || keptServer !== server || typeof email !== 'string') return '';
    return email.slice(0, EMAIL_LENGTH);
  } catch {
    return '';
  }
}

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
