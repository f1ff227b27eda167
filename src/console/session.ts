import type { AccountStore } from '../platform/deviceStore';
import type { KeyValueStore } from '../platform/keyValueStore';
import { ACCOUNT_IDENTITY_KEY } from './lastSeen/accountIdentity';
import { initialLastSeenState } from './lastSeen/lastSeenSlice';
import { noLoadMarks } from './api/loadMarks';
import { assistantResetOnSignOut } from './assistant/assistantSlice';
import { lockResetOnSignOut } from './lock/lockSlice';
import { STORE_KEYS } from './persistedKeys';
import { savedRepliesResetOnSignOut } from './savedReplies/savedRepliesSlice';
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
    ...assistantResetOnSignOut(),
    ...lockResetOnSignOut(),
    ...workspacesResetOnSignOut(),
    ...noLoadMarks(),
    ...initialLastSeenState(),
    ...savedRepliesResetOnSignOut(),
    rolePickerOpen: false,
    scopePickerOpen: false,
    languageModalOpen: false,
  };
}

/** What the device keeps for the account signed in now, as sign-out deals with it. */
export interface SignOutDevice {
  accountStore(): AccountStore | null;
  /** Whether the operator's own texts may wait for the account's return after a chosen sign-out. */
  keepsTextsAfterSignOut: boolean;
  /** Drop the answers still waiting to be written; resolves once a write under way is done. */
  forget(): Promise<void>;
}

/** Why the session ends: the operator chose it, or the server refused the session (a 401). */
export type SignOutCause = 'chosen' | 'refused';

/**
 * What the device keeps of the account goes with its session: the server's data always; the
 * operator's own texts stay after a refusal (the same account's return finds its drafts), and
 * after a chosen sign-out only where the store is encrypted at rest.
 */
async function wipeDevice(device: SignOutDevice | undefined, cause: SignOutCause) {
  if (!device) return;
  const account = device.accountStore();
  await device.forget().catch(() => undefined);
  if (!account) return;
  const keepTexts = cause === 'refused' || device.keepsTextsAfterSignOut;
  await (keepTexts ? account.wipeShelf('answers') : account.wipe()).catch(() => undefined);
}

/** End the session: forget the token everywhere and close what the operator had open. */
export function createSignOut(
  store: ConsoleStore,
  plain: KeyValueStore,
  secure: KeyValueStore,
  device?: SignOutDevice,
) {
  return async function signOut(cause: SignOutCause = 'chosen'): Promise<void> {
    await Promise.all([
      secure.removeItem(STORE_KEYS.token).catch(() => undefined),
      secure.removeItem(ACCOUNT_IDENTITY_KEY).catch(() => undefined),
      plain.removeItem(STORE_KEYS.token).catch(() => undefined),
      wipeDevice(device, cause),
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
  signOut: (cause?: SignOutCause) => Promise<void>;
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
    if (!vaultToken.holds(refused)) await signOut('refused');
    else {
      vaultToken.mark('');
      await Promise.all([clearVault().catch(() => undefined), signOut('refused')]);
    }
    // the sign-in face says the session ended, unless someone has signed in meanwhile
    if (store.getState().apiToken === '') store.setState({ sessionEnded: true });
  };
}
