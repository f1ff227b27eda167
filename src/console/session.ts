import type { KeyValueStore } from '../platform/keyValueStore';
import { noLoadMarks } from './api/loadMarks';
import { featuresResetOnSignOut } from './features';
import { STORE_KEYS } from './persistedKeys';
import type { ConsoleState } from './state';
import type { ConsoleStore } from './store';
import type { VaultTokenMark } from './vaultTokenMark';
import { workspacesResetOnSignOut } from './workspaces/composeWorkspaces';

/**
 * What the next person at the device must not find: anything the server sent (lists, details,
 * counts, the assistant conversation, the client looked at) and any sheet or pane left open.
 * Each view shows its loading state until its first answer of the next session. What the
 * operator typed (drafts, the sheets' texts, searches) stays, and so do scope, role and the
 * preferences.
 */
function resetOnSignOut(): Partial<ConsoleState> {
  return {
    ...featuresResetOnSignOut(),
    ...workspacesResetOnSignOut(),
    ...noLoadMarks(),
    rolePickerOpen: false,
    scopePickerOpen: false,
    languageModalOpen: false,
  };
}

/** End the session: forget the token everywhere and close what the operator had open. */
export function createSignOut(store: ConsoleStore, plain: KeyValueStore, secure: KeyValueStore) {
  return async function signOut(): Promise<void> {
    await Promise.all([
      secure.removeItem(STORE_KEYS.token).catch(() => undefined),
      plain.removeItem(STORE_KEYS.token).catch(() => undefined),
    ]);
    store.setState({
      ...resetOnSignOut(),
      apiToken: '',
      bootstrapData: null,
      connectionLost: false,
      // a sign-out the operator chose needs no word; a refused session sets it after this
      sessionEnded: false,
    });
  };
}

interface RefusalDeps {
  store: ConsoleStore;
  signOut: () => Promise<void>;
  vaultToken: VaultTokenMark;
  clearVault: () => Promise<unknown>;
}

/**
 * The server refused the session. A vault token it refused is dropped from the vault as well,
 * so the next start goes to sign-in instead of a fingerprint prompt that can only fail. The
 * sign-in face then says the session ended.
 */
export function createSessionRefused({ store, signOut, vaultToken, clearVault }: RefusalDeps) {
  return async function sessionRefused(): Promise<void> {
    const refused = store.getState().apiToken;
    if (!vaultToken.holds(refused)) await signOut();
    else {
      vaultToken.mark('');
      await Promise.all([clearVault().catch(() => undefined), signOut()]);
    }
    // the sign-in face says the session ended, unless someone has signed in meanwhile
    if (store.getState().apiToken === '') store.setState({ sessionEnded: true });
  };
}
