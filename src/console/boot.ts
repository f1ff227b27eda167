import type { KeyValueStore } from '../platform/keyValueStore';
import type { VaultSession } from './auth/sessionVault';
import { PRIMARY_SERVER } from './api/servers';
import { ROLE_PRESET_BY_ID } from './roles/rolePresets';
import { STORE_KEYS } from './persistedKeys';
import type { ConsoleStore } from './store';

export interface BootDeps {
  plain: KeyValueStore;
  secure: KeyValueStore;
  loadVaultSession: () => Promise<VaultSession | null>;
}

const THEMES = ['auto', 'light', 'dark'];

/** A token kept in the plain store by an older version moves to the protected one; best effort. */
async function moveToProtectedStore(token: string, plain: KeyValueStore, secure: KeyValueStore) {
  try {
    await secure.setItem(STORE_KEYS.token, token);
    await plain.removeItem(STORE_KEYS.token);
  } catch {
    // it stays where it was and keeps working
  }
}

/** Restore preferences and the session, one store read after another; the splash ends last. */
export async function runBoot(store: ConsoleStore, { plain, secure, loadVaultSession }: BootDeps) {
  try {
    const theme = await plain.getItem(STORE_KEYS.theme);
    if (theme && THEMES.includes(theme)) {
      store.setState({ themeMode: theme as 'auto' | 'light' | 'dark' });
    }
    const language = await plain.getItem(STORE_KEYS.language);
    if (language) store.setState({ languagePref: language });
    const role = await plain.getItem(STORE_KEYS.role);
    const preset = role ? ROLE_PRESET_BY_ID.get(role) : undefined;
    if (role && preset) store.setState({ activeRole: role, currentView: preset.primaryTabs[0] });
    const protectedToken = await secure.getItem(STORE_KEYS.token);
    const token = protectedToken || (await plain.getItem(STORE_KEYS.token));
    const server = await plain.getItem(STORE_KEYS.server);
    if (token && !protectedToken) await moveToProtectedStore(token, plain, secure);
    if (token) {
      store.setState({ apiToken: token, serverBase: server || PRIMARY_SERVER });
    } else {
      const session = await loadVaultSession().catch(() => null);
      if (session?.apiToken)
        store.setState({ apiToken: session.apiToken, serverBase: PRIMARY_SERVER });
    }
  } catch {
    // start with what was read so far
  } finally {
    store.setState({ booting: false });
  }
}
