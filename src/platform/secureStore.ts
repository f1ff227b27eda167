import type { KeyValueStore } from './keyValueStore';

/**
 * Browser stand-in for the device's encrypted store: the token lives in this tab's session
 * storage, which survives a reload but not the closing of the tab, and is never written to
 * the long-lived local storage.
 */
function session(): Storage {
  if (typeof globalThis.sessionStorage === 'undefined') throw new Error('No session storage');
  return globalThis.sessionStorage;
}

export const secureStore: KeyValueStore = {
  getItem: async (key) => session().getItem(key),
  setItem: async (key, value) => session().setItem(key, value),
  removeItem: async (key) => session().removeItem(key),
};
