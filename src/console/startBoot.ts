import type { DraftKeeper } from './draftKeeper';
import type { KeyValueStore } from '../platform/keyValueStore';
import type { VaultSession } from '../platform/sessionRecord';
import { clearSession, loadSession } from '../platform/sessionVaultAtStart';
import type { AppActivity } from '../platform/appActivity';
import type { DeviceStore } from '../platform/deviceStore';
import type { MonotonicClock } from '../platform/monotonicClock';
import type { Timers } from './api/refreshCycle';
import { runBoot } from './boot';
import { keptAccountOf } from './lastSeen/keptAccount';
import type { CatalogueLanguage } from './i18n/languageCodes';
import type { LockGuard } from './lock/lockGuard';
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
  /** The app's coming and going, and the clock that times it (the device's by default). */
  activity?: AppActivity;
  clock?: MonotonicClock;
  initial?: Partial<ConsoleState>;
  /** What is kept on the device per server and account (the platform's own by default). */
  device?: DeviceStore;
  /** Where drafts wait across a rebuild of the console (the session's memory by default). */
  drafts?: DraftKeeper;
}

export const defaultClearVault = clearSession;

/** Settles when `work` does or after `ms`, whichever comes first; its failure is not passed on. */
export function settledWithin(ms: number, work: () => Promise<unknown>): Promise<void> {
  return new Promise((settle) => {
    const timer = setTimeout(settle, ms);
    Promise.resolve()
      .then(work)
      .catch(() => undefined)
      .finally(() => {
        clearTimeout(timer);
        settle();
      });
  });
}

/** What the boot works with besides the stores. */
export interface BootParts {
  vaultToken: VaultTokenMark;
  lockGuard: LockGuard;
  activeLanguage: () => CatalogueLanguage;
}

/**
 * The boot of a console screen: stored preferences, the lock, the session, then the language's
 * table.
 */
export function bootWith(
  store: ConsoleStore,
  stores: { plain: KeyValueStore; secure: KeyValueStore },
  deps: RuntimeDeps,
  { vaultToken, lockGuard, activeLanguage }: BootParts,
): Promise<void> {
  return runBoot(store, {
    ...stores,
    loadVaultSession: deps.loadVaultSession ?? (() => loadSession()),
    onVaultSession: vaultToken.mark,
    beforeSession: lockGuard.atStart,
    accountOf: (token, server) => keptAccountOf(stores.secure, token, server),
    prepareLanguage: () =>
      settledWithin(LANGUAGE_TIME_LIMIT_MS, () => loadCatalogueTable(activeLanguage())),
  });
}
