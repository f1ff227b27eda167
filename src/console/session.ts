import type { AccountStore } from '../platform/deviceStore';
import type { KeyValueStore } from '../platform/keyValueStore';
import { openTabChannel, type TabChannel } from '../platform/tabChannel';
import { ACCOUNT_IDENTITY_KEY } from './lastSeen/keptAccount';
import { initialLastSeenState } from './lastSeen/lastSeenSlice';
import { noLoadMarks } from './api/loadMarks';
import { featuresResetOnSignOut } from './features';
import { STORE_KEYS } from './persistedKeys';
import {
  accountOf,
  returningRole,
  roleAfterSignOut,
  sameAccount,
  type AccountKey,
  type LeftAccount,
} from './roles/accountRole';
import type { ConsoleState } from './state';
import type { ConsoleStore } from './store';
import type { VaultTokenMark } from './vaultTokenMark';
import { workspacesResetOnSignOut } from './workspaces/composeWorkspaces';

/**
 * What the next person at the device must not find: anything the server sent (lists, details,
 * counts, the assistant conversation, the client looked at) and any sheet or pane left open.
 * Each view shows its loading state until its first answer of the next session. What the
 * operator typed (drafts, the sheets' texts, searches) stays, and so do scope and the
 * preferences. The wrong-client guard forgets whom the drafts were written for.
 */
function resetOnSignOut(): Partial<ConsoleState> {
  return {
    ...featuresResetOnSignOut(),
    ...workspacesResetOnSignOut(),
    ...noLoadMarks(),
    ...initialLastSeenState(),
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

/**
 * What the device keeps of the account goes with its session: the server's data always; the
 * operator's own texts go only with a sign-out the operator chose, where the store is not
 * encrypted at rest (a refused session's return finds its drafts).
 */
async function wipeDevice(device: SignOutDevice | undefined, how: SignOutKind) {
  if (!device) return;
  const account = device.accountStore();
  await device.forget().catch(() => undefined);
  if (!account) return;
  const keepTexts = how !== 'chosen' || device.keepsTextsAfterSignOut;
  await (keepTexts ? account.wipeShelf('answers') : account.wipe()).catch(() => undefined);
}

/** The channel on which a tab that was signed out on purpose tells the other tabs. */
export const SIGN_OUT_CHANNEL = 'tarnwick-sign-out';

/**
 * How a sign-out came: chosen by the operator (the other tabs follow), the server refusing the
 * session (a 401), or any other way (another tab's, the lock's).
 */
export type SignOutKind = 'chosen' | 'refused' | 'ended';

interface SignedOutMessage extends AccountKey {
  kind: 'signedOut';
}

function signedOutMessage(value: unknown): SignedOutMessage | null {
  if (typeof value !== 'object' || value === null) return null;
  const { kind, server, email } = value as Record<string, unknown>;
  if (kind !== 'signedOut' || typeof server !== 'string' || typeof email !== 'string') return null;
  return { kind, server: server.slice(0, 2048), email: email.slice(0, 254) };
}

/**
 * End the session: forget the token everywhere and close what the operator had open. Whoever
 * signs in next starts from the "operator" preset; the account that signed out gets its own
 * role back when it is the one that returns. A sign-out the operator chose also signs out the
 * console's other tabs of that account on that server (each runs this same sign-out).
 */
export function createSignOut(
  store: ConsoleStore,
  plain: KeyValueStore,
  secure: KeyValueStore,
  device?: SignOutDevice,
  tabs: TabChannel = openTabChannel(SIGN_OUT_CHANNEL),
) {
  /** The account that signed out last, until it is known who signed in after it. */
  let left: LeftAccount | null = null;

  store.subscribe((state) => {
    if (left === null || state.apiToken === '') return;
    const role = returningRole(left, state);
    if (role === null) return;
    left = null;
    const persist = (id: string) => plain.setItem(STORE_KEYS.role, id).catch(() => undefined);
    // someone else: the role in force is theirs now, also for the next start
    if (role === 'another') void persist(state.activeRole);
    else {
      store.setState({ activeRole: role.activeRole, currentView: role.currentView });
      if (role.persistRole !== null) void persist(role.persistRole);
    }
  });

  async function signOut(how: SignOutKind = 'ended'): Promise<void> {
    const before = store.getState();
    const leaving: LeftAccount | null =
      before.apiToken === ''
        ? null
        : { ...accountOf(before), role: before.activeRole, view: before.currentView };
    if (how === 'chosen' && leaving !== null && leaving.email !== '') {
      const message: SignedOutMessage = {
        kind: 'signedOut',
        server: leaving.server,
        email: leaving.email,
      };
      tabs.post(message);
    }
    await Promise.all([
      secure.removeItem(STORE_KEYS.token).catch(() => undefined),
      secure.removeItem(ACCOUNT_IDENTITY_KEY).catch(() => undefined),
      plain.removeItem(STORE_KEYS.token).catch(() => undefined),
      wipeDevice(device, how),
    ]);
    if (leaving !== null) left = leaving;
    store.setState({
      ...resetOnSignOut(),
      ...roleAfterSignOut(store.getState().currentView),
      apiToken: '',
      bootstrapData: null,
      connectionLost: false,
      // a sign-out the operator chose needs no word; a refused session sets it after this
      sessionEnded: false,
    });
  }

  // another tab of this account on this server was signed out on purpose: this one follows
  tabs.listen((value) => {
    const message = signedOutMessage(value);
    const state = store.getState();
    if (message && state.apiToken !== '' && sameAccount(message, accountOf(state))) void signOut();
  });

  return signOut;
}

interface RefusalDeps {
  store: ConsoleStore;
  signOut: (how?: SignOutKind) => Promise<void>;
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
