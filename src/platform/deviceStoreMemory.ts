import {
  accountKeyOf,
  evictionOf,
  type AccountStore,
  type DeviceStore,
  type StoreShelf,
} from './deviceStoreKinds';

interface MemoryEntry {
  value: string;
  shelf: StoreShelf;
  at: number;
}

/**
 * A device store that lives as long as the page or the app: the stand-in where none can be kept
 * (and the tests' store). Bounded like the others; it keeps nothing after the page goes.
 */
export function createMemoryDeviceStore(now: () => number = Date.now): DeviceStore & {
  /** Forget every account (a test's clean slate). */
  clear(): void;
  /** Entries and bytes (as JSON text) held for all accounts. */
  usage(): { entries: number; bytes: number };
} {
  const accounts = new Map<string, Map<string, MemoryEntry>>();
  return {
    keepsTextsAfterSignOut: false,
    clear: () => accounts.clear(),
    usage: () => {
      let entries = 0;
      let bytes = 0;
      accounts.forEach((held) =>
        held.forEach((entry) => {
          entries += 1;
          bytes += entry.value.length;
        }),
      );
      return { entries, bytes };
    },
    open(server, account): AccountStore {
      const key = accountKeyOf(server, account);
      const entries = () => {
        let found = accounts.get(key);
        if (!found) accounts.set(key, (found = new Map()));
        return found;
      };
      return {
        async get(name) {
          const entry = accounts.get(key)?.get(name);
          return entry === undefined ? undefined : (JSON.parse(entry.value) as unknown);
        },
        async put(name, value, shelf = 'answers') {
          const held = entries();
          held.set(name, { value: JSON.stringify(value), shelf, at: now() });
          const marks = [...held].map(([entryName, entry]) => ({
            name: entryName,
            shelf: entry.shelf,
            at: entry.at,
            size: entry.value.length,
          }));
          evictionOf(marks).forEach((dropped) => held.delete(dropped));
        },
        async drop(name) {
          accounts.get(key)?.delete(name);
        },
        async wipe() {
          accounts.delete(key);
        },
        async wipeShelf(shelf) {
          const held = accounts.get(key);
          held?.forEach((entry, name) => {
            if (entry.shelf === shelf) held.delete(name);
          });
        },
      };
    },
  };
}
