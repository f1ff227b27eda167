import type { KeyValueStore } from '../platform/keyValueStore';
import type { VaultSession } from '../platform/sessionRecord';
import { clearSession, loadSession } from '../platform/sessionVault';
import type { Timers } from './api/refreshCycle';
import { withTimeLimit } from './api/timeLimit';
import { runBoot } from './boot';
import type { CatalogueLanguage } from './i18n/languageCodes';
import { loadCatalogueTable } from './i18n/catalogue';
import type { ConsoleState } from './state';
import type { ConsoleStore } from './store';
import type { VaultTokenMark } from './vaultTokenMark';

/** How long the splash waits for the chosen language's table before drawing in Russian. */
const LANGUAGE_TIME_LIMIT_MS = 8000;

/** What one console screen is built from; tests hand in their own. */
export interface RuntimeDeps {
  plain?: KeyValueStore;
  secure?: KeyValueStore;
  loadVaultSession?: () => Promise<VaultSession | null>;
  clearVaultSession?: () => Promise<unknown>;
  timers?: Timers;
  initial?: Partial<ConsoleState>;
}

export const defaultClearVault = clearSession;

/** The boot of a console screen: stored preferences and session, then the language's table. */
export function bootWith(
  store: ConsoleStore,
  stores: { plain: KeyValueStore; secure: KeyValueStore },
  deps: RuntimeDeps,
  vaultToken: VaultTokenMark,
  activeLanguage: () => CatalogueLanguage,
): Promise<void> {
  return runBoot(store, {
    ...stores,
    loadVaultSession: deps.loadVaultSession ?? (() => loadSession()),
    onVaultSession: vaultToken.mark,
    prepareLanguage: () =>
      withTimeLimit(LANGUAGE_TIME_LIMIT_MS, () => loadCatalogueTable(activeLanguage())),
  });
}
