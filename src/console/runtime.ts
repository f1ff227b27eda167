import { keyValueStore, type KeyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import { createApiRequest, type ApiRequest } from './api/apiRequest';
import { createBootstrapLoader } from './api/bootstrapLoader';
import { createFreshness } from './api/freshness';
import { createLoadKit } from './api/loadKit';
import { startRefreshCycle, type Timers } from './api/refreshCycle';
import { withTimeLimit } from './api/timeLimit';
import { createRefreshCurrentView } from './api/refreshCurrentView';
import { createAssistantRequests, type AssistantRequests } from './assistant/assistantRequests';
import type { VaultSession } from '../platform/sessionRecord';
import { clearSession, loadSession } from '../platform/sessionVault';
import { runBoot } from './boot';
import { createActiveLanguageMemo } from './i18n/activeLanguage';
import { loadCatalogueTable } from './i18n/catalogue';
import type { CatalogueLanguage } from './i18n/languageCodes';
import { createSessionRefused, createSignOut, createVaultTokenMark } from './session';
import type { ConsoleState } from './state';
import { createConsoleStore, type ConsoleStore } from './store';
import {
  composeLoaders,
  composeMutations,
  composeViewRefresh,
} from './workspaces/composeWorkspaces';
import type { WorkspaceLoaders, WorkspaceMutations } from './workspaces/registry';
import {
  createSuggestionRequests,
  type SuggestionRequests,
} from './workspaces/shared/suggestionRequests';
import type { CoreLoaders } from './workspaces/workspaceModule';

/** How long the splash waits for the chosen language's table before drawing in Russian. */
const LANGUAGE_TIME_LIMIT_MS = 8000;

/** Every loader of the console: the bootstrap's and each workspace's. */
export type Loaders = CoreLoaders & WorkspaceLoaders;

export interface RuntimeDeps {
  plain?: KeyValueStore;
  secure?: KeyValueStore;
  loadVaultSession?: () => Promise<VaultSession | null>;
  clearVaultSession?: () => Promise<unknown>;
  timers?: Timers;
  initial?: Partial<ConsoleState>;
}

/** Everything one console screen owns: its store and the functions that fill and change it. */
export interface ConsoleRuntime
  extends CoreLoaders, WorkspaceLoaders, WorkspaceMutations, SuggestionRequests, AssistantRequests {
  store: ConsoleStore;
  apiRequest: ApiRequest;
  plain: KeyValueStore;
  secure: KeyValueStore;
  signOut(): Promise<void>;
  /** Note that the vault now holds this session's token (a refusal then clears it). */
  markVaultToken(token: string): void;
  refreshCurrentView(): void;
  /** `activeLanguage` of a language preference. */
  languageFor(languagePref: string): CatalogueLanguage;
  /** Write a preference without waiting; a failed write is ignored. */
  persist(key: string, value: string): void;
  boot(): Promise<void>;
  /** Start the refresh cycle; the returned function stops it. */
  startRefresh(): () => void;
}

export function createConsoleRuntime(deps: RuntimeDeps = {}): ConsoleRuntime {
  const store = createConsoleStore(deps.initial);
  const plain = deps.plain ?? keyValueStore;
  const secure = deps.secure ?? secureStore;
  const persist = (key: string, value: string) => {
    plain.setItem(key, value).catch(() => undefined);
  };
  const signOut = createSignOut(store, plain, secure);
  const vaultToken = createVaultTokenMark();
  const sessionRefused = createSessionRefused({
    store,
    signOut,
    vaultToken,
    clearVault: deps.clearVaultSession ?? clearSession,
  });
  const apiRequest = createApiRequest(store, sessionRefused);
  const languageFor = createActiveLanguageMemo();
  const activeLanguage = () => languageFor(store.getState().languagePref);
  const kit = createLoadKit({ store, apiRequest, freshness: createFreshness() });
  const loaders: Loaders = {
    loadBootstrap: createBootstrapLoader(kit, persist),
    ...composeLoaders(kit),
  };
  const refreshCurrentView = createRefreshCurrentView(
    store,
    () => loaders.loadBootstrap(),
    composeViewRefresh(loaders),
  );
  return {
    store,
    apiRequest,
    plain,
    secure,
    signOut,
    markVaultToken: vaultToken.mark,
    persist,
    languageFor,
    refreshCurrentView,
    ...loaders,
    ...composeMutations({ store, apiRequest, loaders, activeLanguage }),
    ...createSuggestionRequests({ store, apiRequest, activeLanguage }),
    ...createAssistantRequests({ store, apiRequest, loaders, activeLanguage }),
    boot: () =>
      runBoot(store, {
        plain,
        secure,
        loadVaultSession: deps.loadVaultSession ?? (() => loadSession()),
        onVaultSession: vaultToken.mark,
        prepareLanguage: () =>
          withTimeLimit(LANGUAGE_TIME_LIMIT_MS, () => loadCatalogueTable(activeLanguage())),
      }),
    startRefresh: () => startRefreshCycle(store, refreshCurrentView, deps.timers),
  };
}
