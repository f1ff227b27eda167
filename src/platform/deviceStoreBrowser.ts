import { openDB, type DBSchema, type IDBPDatabase } from 'idb';

import {
  accountKeyOf,
  evictionOf,
  isExpired,
  STORE_LIMITS,
  type DeviceStore,
  type EntryMark,
  type StoreShelf,
} from './deviceStoreKinds';
import { createMemoryDeviceStore } from './deviceStoreMemory';
import { digestHex, newSealKey, openSealed, sealText, type Sealed } from './deviceStoreSeal';

/**
 * The browser's device store: one IndexedDB database shared by the tabs of this origin. Each
 * account's entries are filed under a digest of its server and e-mail (no e-mail or key name is
 * written in the clear) and sealed with AES-GCM under that account's own key, which is kept
 * beside them and cannot be read out. Every entry has a maximum age. A database that cannot be
 * opened is deleted and made anew once; failing that, the page keeps its store in memory.
 */
interface StoreSchema extends DBSchema {
  keys: { key: string; value: { account: string; key: CryptoKey } };
  entries: { key: string; value: { id: string; account: string } & Sealed };
  marks: {
    key: string;
    value: { id: string; account: string; shelf: StoreShelf; at: number; size: number };
    indexes: { account: string };
  };
}

type Db = IDBPDatabase<StoreSchema>;

export const DATABASE_NAME = 'tarnwick-device';
const STORE_NAMES = ['keys', 'entries', 'marks'] as const;

export interface BrowserStoreDeps {
  subtle?: SubtleCrypto;
  random?: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>;
  now?: () => number;
  limits?: { answerBytes: number; answerCount: number; maxAgeMs: number };
  databaseName?: string;
}

function browserCrypto(): Crypto | null {
  const found = (globalThis as { crypto?: Crypto }).crypto;
  return found?.subtle ? found : null;
}

export function createBrowserDeviceStore(deps: BrowserStoreDeps = {}): DeviceStore {
  const crypto = browserCrypto();
  const subtle = deps.subtle ?? crypto?.subtle;
  const random =
    deps.random ?? ((bytes: Uint8Array<ArrayBuffer>) => crypto!.getRandomValues(bytes));
  const now = deps.now ?? Date.now;
  const limits = deps.limits ?? STORE_LIMITS;
  const name = deps.databaseName ?? DATABASE_NAME;
  const memory = createMemoryDeviceStore(now);
  if (!subtle || typeof globalThis.indexedDB === 'undefined') return memory;

  let database: Promise<Db | null> | null = null;
  const openOnce = () =>
    openDB<StoreSchema>(name, 1, {
      upgrade(db) {
        // a database of this name left by something else is replaced by the console's own
        for (const store of Array.from(db.objectStoreNames)) db.deleteObjectStore(store);
        db.createObjectStore('keys', { keyPath: 'account' });
        db.createObjectStore('entries', { keyPath: 'id' });
        db.createObjectStore('marks', { keyPath: 'id' }).createIndex('account', 'account');
      },
      // another tab deletes or upgrades the database: let it, and open again when next needed
      blocking(_current, _next, event) {
        (event.target as IDBDatabase).close();
        database = null;
      },
      terminated() {
        database = null;
      },
    }).then((opened) => {
      // a database of this name and version that is not the console's is dropped below
      if (STORE_NAMES.every((store) => opened.objectStoreNames.contains(store))) return opened;
      opened.close();
      throw new Error('not the console’s database');
    });
  const db = (): Promise<Db | null> => {
    database ??= openOnce()
      .catch(async () => {
        // unreadable or of an unknown version: drop it quietly and build it anew
        await new Promise<void>((resolve) => {
          const request = globalThis.indexedDB.deleteDatabase(name);
          request.onsuccess = request.onerror = request.onblocked = () => resolve();
        });
        return openOnce();
      })
      .catch(() => null);
    return database;
  };

  return {
    keepsTextsAfterSignOut: false,
    open(server, account) {
      const fallback = memory.open(server, account);
      const accountId = digestHex(subtle, accountKeyOf(server, account));
      const slotOf = async (entry: string) =>
        `${await accountId}:${await digestHex(subtle, entry)}`;
      let sealKey: Promise<CryptoKey> | null = null;

      const keyOf = (store: Db): Promise<CryptoKey> => {
        sealKey ??= (async () => {
          const id = await accountId;
          const kept = await store.get('keys', id);
          if (kept?.key) return kept.key;
          const made = await newSealKey(subtle);
          // two tabs may make one at once: the first kept wins
          await store.add('keys', { account: id, key: made }).catch(() => undefined);
          return (await store.get('keys', id))?.key ?? made;
        })().catch((failure: unknown) => {
          sealKey = null;
          throw failure;
        });
        return sealKey;
      };

      /** Runs `work` on the database, or on the page's memory when there is none. */
      const withDb = async <T>(work: (store: Db) => Promise<T>, instead: () => Promise<T>) => {
        const store = await db();
        return store ? work(store) : instead();
      };

      const dropIds = async (store: Db, ids: readonly string[]) => {
        if (ids.length === 0) return;
        const tx = store.transaction(['entries', 'marks'], 'readwrite');
        ids.forEach((id) => {
          void tx.objectStore('entries').delete(id);
          void tx.objectStore('marks').delete(id);
        });
        await tx.done;
      };

      const marksOf = async (store: Db) =>
        store.getAllFromIndex('marks', 'account', await accountId);

      /** Past their age, or beyond the bounds: dropped, the oldest answers first. */
      const evict = async (store: Db) => {
        const marks = await marksOf(store);
        const time = now();
        const expired = marks.filter((mark) => isExpired(mark.at, time, limits.maxAgeMs));
        const live: EntryMark[] = marks
          .filter((mark) => !expired.includes(mark))
          .map((mark) => ({ name: mark.id, shelf: mark.shelf, at: mark.at, size: mark.size }));
        await dropIds(store, [...expired.map((mark) => mark.id), ...evictionOf(live, limits)]);
      };

      const dropShelves = async (store: Db, shelves: readonly StoreShelf[]) => {
        const marks = await marksOf(store);
        await dropIds(
          store,
          marks.filter((mark) => shelves.includes(mark.shelf)).map((mark) => mark.id),
        );
      };

      return {
        get: (entry) =>
          withDb(
            async (store) => {
              const slot = await slotOf(entry);
              const [mark, sealed] = await Promise.all([
                store.get('marks', slot),
                store.get('entries', slot),
              ]);
              if (!mark || !sealed) return undefined;
              try {
                if (isExpired(mark.at, now(), limits.maxAgeMs)) throw new Error('expired');
                const text = await openSealed(subtle, await keyOf(store), slot, sealed);
                const kept = JSON.parse(text) as { n?: unknown; v?: unknown };
                if (kept.n !== entry) throw new Error('foreign');
                return kept.v;
              } catch {
                // expired, foreign or unreadable: gone, as if never written
                await dropIds(store, [slot]).catch(() => undefined);
                return undefined;
              }
            },
            () => fallback.get(entry),
          ).catch(() => undefined),
        put: (entry, value, shelf = 'answers') =>
          withDb(
            async (store) => {
              const slot = await slotOf(entry);
              const text = JSON.stringify({ n: entry, v: value });
              const sealed = await sealText(subtle, random, await keyOf(store), slot, text);
              const id = await accountId;
              const tx = store.transaction(['entries', 'marks'], 'readwrite');
              void tx.objectStore('entries').put({ id: slot, account: id, ...sealed });
              void tx
                .objectStore('marks')
                .put({ id: slot, account: id, shelf, at: now(), size: text.length });
              await tx.done;
              await evict(store);
            },
            () => fallback.put(entry, value, shelf),
          ).catch(() => undefined),
        drop: (entry) =>
          withDb(
            async (store) => dropIds(store, [await slotOf(entry)]),
            () => fallback.drop(entry),
          ).catch(() => undefined),
        wipe: () =>
          withDb(
            async (store) => {
              await dropShelves(store, ['answers', 'texts']);
              await store.delete('keys', await accountId);
              sealKey = null;
            },
            () => fallback.wipe(),
          ).catch(() => undefined),
        wipeShelf: (shelf) =>
          withDb(
            (store) => dropShelves(store, [shelf]),
            () => fallback.wipeShelf(shelf),
          ).catch(() => undefined),
      };
    },
  };
}
