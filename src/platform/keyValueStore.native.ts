/*
 * Passes reads, writes and removals straight to AsyncStorage, whose promises reach the caller with
 * any rejection unhandled here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './keyValueStore';
import { watchStoredKeys } from './keyValueStoreEvents';

/** The device's plain preference store. */
export const keyValueStore: KeyValueStore = {
  // Resolves to null when the key holds nothing.
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  watch: watchStoredKeys,
};
