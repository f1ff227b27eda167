import AsyncStorage from '@react-native-async-storage/async-storage';

import { watchStoredKeys } from './keyValueStoreEvents';

/** The plain preference store (theme, language, role, server). */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Hear writes of another writer of the same store (another browser tab); null: all keys. */
  watch?(listener: (key: string | null) => void): () => void;
}

export const keyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  watch: watchStoredKeys,
};
