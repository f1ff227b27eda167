import type { KeyValueStore } from '../platform/keyValueStore';
import { assistantLeftBehind } from './assistant/assistantSlice';
import { lockLeftBehind } from './lock/lockSlice';
import { STORE_KEYS } from './persistedKeys';
import { savedRepliesLeftBehind } from './savedReplies/savedRepliesSlice';
import type { ConsoleState } from './state';
import type { ConsoleStore } from './store';
import type { VaultTokenMark } from './vaultTokenMark';
import { workspacesLeftBehind } from './workspaces/composeWorkspaces';

export { createVaultTokenMark, type VaultTokenMark } from './vaultTokenMark';

/**
 * What the next person at the device must not find: the previous operator's assistant
 * conversation (the server keeps it), the client they looked at, and any sheet or pane left
 * open. The sheets' texts stay, like drafts; lists, scope and role stay too.
 */
function leftBehind(): Partial<ConsoleState> {
  return {
    ...assistantLeftBehind(),
    ...lockLeftBehind(),
    ...workspacesLeftBehind(),
    ...savedRepliesLeftBehind(),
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
      ...leftBehind(),
      apiToken: '',
      bootstrapData: null,
      connectionLost: false,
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
 * so the next start goes to sign-in instead of a fingerprint prompt that can only fail.
 */
export function createSessionRefused({ store, signOut, vaultToken, clearVault }: RefusalDeps) {
  return async function sessionRefused(): Promise<void> {
    const refused = store.getState().apiToken;
    if (!vaultToken.holds(refused)) return signOut();
    vaultToken.mark('');
    await Promise.all([clearVault().catch(() => undefined), signOut()]);
  };
}
