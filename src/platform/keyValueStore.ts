import { watchStoredKeys } from './keyValueStoreEvents';

/** The plain preference store (theme, language, role, server). */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Hear writes of another writer of the same store (another browser tab); null: all keys. */
  watch?(listener: (key: string | null) => void): () => void;
}

/** The page's long-lived store; a page that may not use it refuses every read and write. */
function local(): Storage {
  if (typeof globalThis.localStorage === 'undefined') throw new Error('No local storage');
  return globalThis.localStorage;
}

/** In the browser: the page's local storage, read and written as the device's store is. */
export const keyValueStore: KeyValueStore = {
  getItem: async (key) => local().getItem(key),
  setItem: async (key, value) => local().setItem(key, value),
  removeItem: async (key) => local().removeItem(key),
  watch: watchStoredKeys,
};
