import type { KeyValueStore } from '../platform/keyValueStore';
import { STORE_KEYS } from './persistedKeys';
import type { ConsoleStore } from './store';

/** End the session: forget the token everywhere; lists, drafts, scope and role stay. */
export function createSignOut(store: ConsoleStore, plain: KeyValueStore, secure: KeyValueStore) {
  return async function signOut(): Promise<void> {
    await Promise.all([
      secure.removeItem(STORE_KEYS.token).catch(() => undefined),
      plain.removeItem(STORE_KEYS.token).catch(() => undefined),
    ]);
    store.setState({
      apiToken: '',
      bootstrapData: null,
      dialogPaneOpen: false,
      ticketPaneOpen: false,
      autoTabChosen: false,
    });
  };
}
