import type { KeyValueStore } from '../platform/keyValueStore';
import type { ApiRequest } from './api/apiRequest';
import type { LoadMachinery } from './api/loadKit';
import type { ConsoleRuntime, Loaders } from './runtime';
import type { ConsoleStore } from './store';

/** A feature's fields in the one store: their initial values and what sign-out resets. */
export interface FeatureSlice<S extends object> {
  initialState(): S;
  /** What sign-out resets: everything the slice holds from the server, never what was typed. */
  resetOnSignOut?(): Partial<S>;
}

/** What the runtime hands a feature's requests. */
export interface FeatureDeps {
  store: ConsoleStore;
  apiRequest: ApiRequest;
  kit: LoadMachinery;
  loaders: Loaders;
  plain: KeyValueStore;
  activeLanguage: () => string;
}

/**
 * A feature outside the registry of workspaces (the lock, sign-in, Quen, saved replies, the
 * guard, the ring) declares itself once: its slice, the requests the runtime offers for it,
 * what follows the store from the start and what runs while the signed-in console is there.
 */
export interface FeatureModule<S extends object, R extends object> {
  name: string;
  slice: FeatureSlice<S>;
  createRequests?(deps: FeatureDeps): R;
  /** Those of its requests that fill its slice from the server, each run without arguments. */
  loaders?: readonly (keyof R & string)[];
  /** Follows the store for as long as the console screen lives. */
  install?(store: ConsoleStore): void;
  /** Runs while the signed-in console is shown; returns its stop. */
  whileSignedIn?(runtime: ConsoleRuntime): () => void;
}

/** Any feature, for walking what every one declares. */
export type AnyFeature = Omit<FeatureModule<object, object>, 'loaders'> & {
  loaders?: readonly string[];
};
