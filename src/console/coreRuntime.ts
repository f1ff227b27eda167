import { keyValueStore, type KeyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import { createCoreStore } from './coreStore';
import { createActiveLanguageMemo } from './i18n/activeLanguage';
import type { CatalogueLanguage } from './i18n/languageCodes';
import { createLockGuard } from './lock/firstLockGuard';
import type { ConsoleRuntime, FirstFaceParts } from './runtime';
import type { SignedInCode } from './signedIn';
import { bootWith, type RuntimeDeps } from './startBoot';
import type { ConsoleStore } from './store';
import { watchStoredSession, type StoredSession } from './storedSession';
import { createVaultTokenMark } from './vaultTokenMark';
// the browser's loader of code that arrives later: the signed-in console, parts, languages
import { loadOwnCode } from './workspaces/chunkLoader';

/** What the splash, the sign-in face and the language picker need of the console screen. */
export interface CoreRuntime {
  store: ConsoleStore;
  plain: KeyValueStore;
  secure: KeyValueStore;
  /** Write a preference without waiting; a failed write is ignored. */
  persist(key: string, value: string): void;
  /** `activeLanguage` of a language preference. */
  languageFor(languagePref: string): CatalogueLanguage;
  /** Note that the vault now holds this session's token (a refusal then clears it). */
  markVaultToken(token: string): void;
  boot(): Promise<void>;
  /** The first bootstrap of a session just signed in; it waits for the signed-in console. */
  loadBootstrap(token?: string, base?: string): Promise<void>;
}

/** The signed-in console, once its code has arrived: its runtime and its face. */
export interface SignedIn {
  runtime: ConsoleRuntime;
  code: SignedInCode;
}

export interface FirstFace extends CoreRuntime {
  /** Fetches the signed-in console's code once; after a failure the next call fetches again. */
  signedIn(): Promise<SignedIn>;
}

type Fetch = () => Promise<SignedInCode>;

/** What a console screen builds around its store before anything is drawn; it carries on. */
export function firstFaceParts(deps: RuntimeDeps, store: ConsoleStore): FirstFaceParts {
  const plain = deps.plain ?? keyValueStore;
  return {
    store,
    vaultToken: createVaultTokenMark(),
    languageFor: createActiveLanguageMemo(),
    // the lock decides at start, before a stored session is taken up
    lockGuard: createLockGuard({ store, plain, activity: deps.activity, clock: deps.clock }),
  };
}

// a chunk of its own on the web, fetched when a session is there or the sign-in face is idle
const fetchSignedInCode: Fetch = () => import('./signedIn');

function memoised(
  fetch: Fetch,
  build: (code: SignedInCode) => SignedIn,
  before: () => Promise<void> = () => Promise.resolve(),
) {
  let pending: Promise<SignedIn> | null = null;
  return () => {
    pending ??= fetch()
      .then(async (code) => {
        await before();
        return build(code);
      })
      .catch((failure: unknown) => {
        pending = null;
        throw failure;
      });
    return pending;
  };
}

/** The first face of a console screen; the rest follows with `signedIn()`. */
export function createFirstFace(
  deps: RuntimeDeps = {},
  fetch: Fetch = fetchSignedInCode,
): FirstFace {
  const parts = firstFaceParts(deps, createCoreStore(deps.initial));
  const { store, vaultToken, languageFor, lockGuard } = parts;
  const plain = deps.plain ?? keyValueStore;
  const secure = deps.secure ?? secureStore;
  let watchingBoot: (() => void) | null = null;
  // a stored session's first reads, kept before the signed-in console asks for them
  let earlyReads: Promise<void> = Promise.resolve();
  const signedIn = memoised(
    fetch,
    (code) => ({ runtime: code.completeRuntime(deps, parts), code }),
    () => earlyReads,
  );
  const readEarly = (session: StoredSession) => {
    earlyReads = loadOwnCode(() => import('./earlyRequests')).then(
      ({ sendEarlyRequests }) => void sendEarlyRequests(store, session),
      // without that code the console asks for them itself
      () => undefined,
    );
    void loadOwnCode(signedIn).catch(() => undefined);
  };
  return {
    store,
    plain,
    secure,
    persist: (key, value) => {
      plain.setItem(key, value).catch(() => undefined);
    },
    languageFor,
    markVaultToken: vaultToken.mark,
    boot: () => {
      // a stored session's first reads and code leave as soon as the boot finds it (once)
      watchingBoot ??= watchStoredSession(store, readEarly);
      return bootWith(store, { plain, secure }, deps, {
        vaultToken,
        lockGuard,
        activeLanguage: () => languageFor(store.getState().languagePref),
      });
    },
    loadBootstrap: async (token, base) => (await signedIn()).runtime.loadBootstrap(token, base),
    signedIn,
  };
}

/** A console screen built whole (tests, benchmarks): the signed-in code is only its face. */
export function firstFaceOf(runtime: ConsoleRuntime, fetch: Fetch = fetchSignedInCode): FirstFace {
  return { ...runtime, signedIn: memoised(fetch, (code) => ({ runtime, code })) };
}
