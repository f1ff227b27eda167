import { appActivity } from '../platform/appActivity';
import { deviceStore, type AccountStore } from '../platform/deviceStore';
import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import { createApiRequest, type ApiRequest } from './api/apiRequest';
import { createBootstrapLoader } from './api/bootstrapLoader';
import { createFreshness } from './api/freshness';
import { createLoadKit } from './api/loadKit';
import { startRefreshCycle } from './api/refreshCycle';
import { createRefreshCurrentView } from './api/refreshCurrentView';
import { createAssistantRequests, type AssistantRequests } from './assistant/assistantRequests';
import type { CatalogueLanguage } from './i18n/languageCodes';
import type { LockGuard } from './lock/lockGuard';
import { accountStoreOf } from './deviceAccount';
import { createSessionRefused, createSignOut, type SignOutCause } from './session';
import { followAccountIdentity } from './lastSeen/accountIdentity';
import { followReconnect } from './lastSeen/followReconnect';
import { createLastSeen, type LastSeen } from './lastSeen/lastSeenStore';
import { followDraftOrigins } from './draftGuard/followDraftOrigins';
import {
  createSavedReplyRequests,
  type SavedReplyRequests,
} from './savedReplies/savedReplyRequests';
import { firstFaceParts, type CoreRuntime } from './coreRuntime';
import { bootWith, defaultClearVault, type RuntimeDeps } from './startBoot';
import { addSignedInSlices, createConsoleStore, type ConsoleStore } from './store';
import type { VaultTokenMark } from './vaultTokenMark';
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

/** Every loader of the console: the bootstrap's and each workspace's. */
export type Loaders = CoreLoaders & WorkspaceLoaders;

export type { RuntimeDeps };

/** What the first face built before the signed-in console's code arrived; it carries on. */
export interface FirstFaceParts {
  store: ConsoleStore;
  vaultToken: VaultTokenMark;
  languageFor: (languagePref: string) => CatalogueLanguage;
  lockGuard: LockGuard;
}

/** Everything one console screen owns: its store and the functions that fill and change it. */
export interface ConsoleRuntime
  extends
    CoreRuntime,
    CoreLoaders,
    WorkspaceLoaders,
    WorkspaceMutations,
    SuggestionRequests,
    AssistantRequests,
    SavedReplyRequests {
  apiRequest: ApiRequest;
  signOut(cause?: SignOutCause): Promise<void>;
  refreshCurrentView(): void;
  /** Start the refresh cycle; the returned function stops it. */
  startRefresh(): () => void;
  /** What this device keeps for the account signed in now; none while signed out. */
  accountStore(): AccountStore | null;
  /** The last accepted answers as the device keeps them. */
  lastSeen: LastSeen;
}

export function createConsoleRuntime(
  deps: RuntimeDeps = {},
  firstFace?: FirstFaceParts,
): ConsoleRuntime {
  if (firstFace) addSignedInSlices(firstFace.store);
  const { store, vaultToken, languageFor, lockGuard } =
    firstFace ?? firstFaceParts(deps, createConsoleStore(deps.initial));
  const plain = deps.plain ?? keyValueStore;
  const secure = deps.secure ?? secureStore;
  const device = deps.device ?? deviceStore;
  const persist = (key: string, value: string) => {
    plain.setItem(key, value).catch(() => undefined);
  };
  const lastSeen = createLastSeen(store, device);
  const accountStore = () => accountStoreOf(device, store.getState());
  const signOut = createSignOut(store, plain, secure, {
    accountStore,
    keepsTextsAfterSignOut: device.keepsTextsAfterSignOut,
    forget: lastSeen.forget,
  });
  const sessionRefused = createSessionRefused({
    store,
    signOut,
    vaultToken,
    clearVault: deps.clearVaultSession ?? defaultClearVault,
  });
  const apiRequest = createApiRequest(store, sessionRefused);
  const activeLanguage = () => languageFor(store.getState().languagePref);
  const kit = createLoadKit({
    store,
    apiRequest,
    freshness: createFreshness(),
    stored: lastSeen,
  });
  const loaders: Loaders = {
    loadBootstrap: createBootstrapLoader(kit, persist),
    ...composeLoaders(kit),
  };
  const refreshCurrentView = createRefreshCurrentView(
    store,
    () => loaders.loadBootstrap(),
    composeViewRefresh(loaders),
  );
  // a draft remembers whom it was written for, across switches of room or ticket
  followDraftOrigins(store);
  // the account is kept beside the token, so the next start opens its device store at once
  followAccountIdentity(store, secure);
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
    accountStore,
    lastSeen,
    ...loaders,
    ...composeMutations({ store, apiRequest, loaders, activeLanguage }),
    ...createSuggestionRequests({ store, apiRequest, activeLanguage }),
    ...createAssistantRequests({ store, apiRequest, loaders, activeLanguage }),
    ...createSavedReplyRequests({ store, kit, plain }),
    boot: () => bootWith(store, { plain, secure }, deps, { vaultToken, lockGuard, activeLanguage }),
    startRefresh: () => {
      // the lock hears the app come back first, so no refresh goes out before it has locked
      const stopLock = lockGuard.watch();
      const stopRefresh = startRefreshCycle(store, refreshCurrentView, deps.timers, deps.activity);
      // back in touch with the server: the view and the open item reload at once
      const stopReconnect = followReconnect(store, refreshCurrentView);
      // the app may be ended in the background: what waits to be kept is written now
      const stopFlush = (deps.activity ?? appActivity).subscribe((active) => {
        if (!active) void lastSeen.flush();
      });
      return () => {
        stopFlush();
        stopReconnect();
        stopRefresh();
        stopLock();
      };
    },
  };
}
