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
import type { CatalogueLanguage } from './i18n/languageCodes';
import type { LockGuard } from './lock/lockGuard';
import { accountStoreOf } from './deviceAccount';
import { createSessionRefused, createSignOut, type SignOutKind } from './session';
import { followDraftKeeper, sessionDrafts } from './draftKeeper';
import { createChosenSignOut } from './drafts/chosenSignOut';
import { followTexts } from './drafts/followTexts';
import { ANY_FEATURES, type FeatureRequests } from './features';
import { followAccountIdentity } from './lastSeen/accountIdentity';
import { followReconnect } from './lastSeen/followReconnect';
import { followLastFrame } from './lastSeen/lastFrameWriter';
import { createLastSeen, type LastSeen } from './lastSeen/lastSeenStore';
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
import type { CoreLoaders } from './workspaces/workspaceModule';

/** Every loader of the console: the bootstrap's and each workspace's. */
export type Loaders = CoreLoaders & WorkspaceLoaders;

export type { RuntimeDeps };

/** What the first face built before the signed-in console's code arrived; it carries on. */
export interface FirstFaceParts {
  /**
   * The same store object lives on; the signed-in slices are added to it in place, so state
   * gathered before stays.
   */
  store: ConsoleStore;
  vaultToken: VaultTokenMark;
  languageFor: (languagePref: string) => CatalogueLanguage;
  lockGuard: LockGuard;
}

/** Everything one console screen owns: its store and the functions that fill and change it. */
export interface ConsoleRuntime
  extends CoreRuntime, CoreLoaders, WorkspaceLoaders, WorkspaceMutations, FeatureRequests {
  apiRequest: ApiRequest;
  /** End the session; one the operator chose also ends it in the account's other tabs. */
  signOut(how?: SignOutKind): Promise<void>;
  /** The account screen's sign-out: what becomes of the unsent texts depends on the device. */
  signOutByChoice(): Promise<void>;
  /** Whether unsent texts wait on this device for the account's return after a sign-out. */
  textsKeptAfterSignOut: boolean;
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
  for (const feature of ANY_FEATURES) feature.install?.(store);
  // drafts outlast the error screen's Reload, which builds the console anew
  followDraftKeeper(store, deps.drafts ?? sessionDrafts);
  // what the operator typed and sent is kept on the device for the account signed in
  const texts = followTexts(store, device, deps.activity ?? appActivity);
  // the account is kept beside the token, so the next start opens its device store at once
  followAccountIdentity(store, secure);
  const featureDeps = { store, apiRequest, kit, loaders, plain, activeLanguage };
  return {
    store,
    apiRequest,
    plain,
    secure,
    signOut,
    signOutByChoice: createChosenSignOut(
      () => signOut('chosen'),
      texts,
      device.keepsTextsAfterSignOut,
    ),
    textsKeptAfterSignOut: device.keepsTextsAfterSignOut,
    markVaultToken: vaultToken.mark,
    persist,
    languageFor,
    refreshCurrentView,
    accountStore,
    lastSeen,
    ...loaders,
    ...composeMutations({ store, apiRequest, loaders, activeLanguage }),
    ...(Object.assign(
      {},
      ...ANY_FEATURES.map((feature) => feature.createRequests?.(featureDeps) ?? {}),
    ) as FeatureRequests),
    boot: () => bootWith(store, { plain, secure }, deps, { vaultToken, lockGuard, activeLanguage }),
    startRefresh: () => {
      // the lock hears the app come back first, so no refresh goes out before it has locked
      const stopLock = lockGuard.watch();
      const stopRefresh = startRefreshCycle(store, refreshCurrentView, deps.timers, deps.activity);
      // back in touch with the server: the view and the open item reload at once
      const stopReconnect = followReconnect(store, refreshCurrentView);
      // in the browser, the start screen's picture for the next start
      const stopFrame = followLastFrame({ store, lastSeen, plain });
      // the app may be ended in the background: what waits to be kept is written now
      const stopFlush = (deps.activity ?? appActivity).subscribe((active) => {
        if (!active) void lastSeen.flush();
      });
      return () => {
        stopFrame();
        stopFlush();
        stopReconnect();
        stopRefresh();
        stopLock();
        // the console screen ends (the error screen's Reload recreates it): nothing typed is lost
        texts.flush();
      };
    },
  };
}
