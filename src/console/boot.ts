import type { KeyValueStore } from '../platform/keyValueStore';
import type { VaultSession } from '../platform/sessionRecord';
import { CLUSTER_SERVERS, normaliseServerBase, PRIMARY_SERVER } from './api/servers';
import { STORE_KEYS } from './persistedKeys';
import type { ViewId } from './state';
import type { ConsoleStore } from './store';

export interface BootDeps {
  plain: KeyValueStore;
  secure: KeyValueStore;
  loadVaultSession: () => Promise<VaultSession | null>;
  /** Told of the token when the session came from the vault. */
  onVaultSession?: (token: string) => void;
  /** Runs before a stored session is taken up (and when there is none), e.g. to lock it. */
  beforeSession?: (signedIn: boolean) => Promise<void>;
  servers?: readonly string[];
  /** Makes the active language's table present before the first face; its failure is ignored. */
  prepareLanguage?: () => Promise<void>;
  /** The account kept beside this session's token, so its device store opens at once. */
  accountOf?: (token: string, server: string) => Promise<string>;
}

const THEMES = ['auto', 'light', 'dark'];

/**
 * Each role preset's first view, the one a stored role opens on: the presets' own first tabs,
 * kept here so the first page does not carry the presets' table.
 */
export const FIRST_VIEW_BY_ROLE: ReadonlyMap<string, ViewId> = new Map<string, ViewId>([
  ['all', 'dashboard'],
  ['admin', 'dashboard'],
  ['supervisor', 'dashboard'],
  ['operator', 'dialogs'],
  ['support_l2', 'tickets'],
  ['crm', 'clients'],
  ['analytics', 'dashboard'],
]);

/** A token kept in the plain store by an older version moves to the protected one; best effort. */
async function moveToProtectedStore(token: string, plain: KeyValueStore, secure: KeyValueStore) {
  try {
    await secure.setItem(STORE_KEYS.token, token);
    await plain.removeItem(STORE_KEYS.token);
  } catch {
    // it stays where it was and keeps working
  }
}

/** The stored server when it is one of the cluster's, else the primary; the store keeps its value. */
export function clusterServerOr(
  stored: string | null,
  servers: readonly string[] = CLUSTER_SERVERS,
): string {
  const base = stored ? normaliseServerBase(stored) : null;
  return base && servers.includes(base) ? base : (servers[0] ?? PRIMARY_SERVER);
}

/** Restore preferences and the session, one store read after another; the splash ends last. */
export async function runBoot(store: ConsoleStore, deps: BootDeps) {
  const { plain, secure, loadVaultSession, onVaultSession } = deps;
  try {
    const theme = await plain.getItem(STORE_KEYS.theme);
    if (theme && THEMES.includes(theme)) {
      store.setState({ themeMode: theme as 'auto' | 'light' | 'dark' });
    }
    const language = await plain.getItem(STORE_KEYS.language);
    if (language) store.setState({ languagePref: language });
    const role = await plain.getItem(STORE_KEYS.role);
    const firstView = role ? FIRST_VIEW_BY_ROLE.get(role) : undefined;
    if (role && firstView) store.setState({ activeRole: role, currentView: firstView });
    const protectedToken = await secure.getItem(STORE_KEYS.token);
    const token = protectedToken || (await plain.getItem(STORE_KEYS.token));
    const server = await plain.getItem(STORE_KEYS.server);
    if (token && !protectedToken) await moveToProtectedStore(token, plain, secure);
    const serverBase = clusterServerOr(server, deps.servers);
    await deps.beforeSession?.(Boolean(token)).catch(() => undefined);
    const accountOf = (kept: string) =>
      deps.accountOf ? deps.accountOf(kept, serverBase).catch(() => '') : Promise.resolve('');
    if (token) {
      store.setState({ apiToken: token, serverBase, accountEmail: await accountOf(token) });
    } else {
      // an account of the secondary node signed in there, so its vault token belongs there too
      const session = await loadVaultSession().catch(() => null);
      if (session?.apiToken) {
        onVaultSession?.(session.apiToken);
        const accountEmail = await accountOf(session.apiToken);
        store.setState({ apiToken: session.apiToken, serverBase, accountEmail });
      }
    }
  } catch {
    // start with what was read so far
  } finally {
    // the first face draws in the chosen language when its table comes in time, else Russian
    await deps.prepareLanguage?.().catch(() => undefined);
    store.setState({ booting: false });
  }
}
