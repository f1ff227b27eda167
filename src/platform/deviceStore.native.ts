import * as SQLite from 'expo-sqlite';

import {
  accountKeyOf,
  STORE_LIMITS,
  type AccountStore,
  type DeviceStore,
  type StoreShelf,
} from './deviceStoreKinds';
import { createMemoryDeviceStore } from './deviceStoreMemory';
import type { KeyValueStore } from './keyValueStore';
import { secureStore } from './secureStore';

export * from './deviceStoreKinds';
export { createMemoryDeviceStore } from './deviceStoreMemory';

/**
 * Android's device store: one SQLCipher database per account, opened with a random 32-byte key
 * that only the Keystore-backed secure store holds; `PRAGMA key` is the first statement on every
 * connection, so nothing is read or written before the key is set. Which database belongs to
 * which account is kept in the secure store too. A database that does not open with its key is
 * deleted and made anew; failing that, the app keeps its store in memory for this run.
 */
const ACCOUNTS_KEY = 'tarnwick_device_accounts';
const keyNameOf = (database: string) => `tarnwick_device_key_${database.replace(/\W/g, '_')}`;

type Directory = Record<string, string>;

const SCHEMA = `CREATE TABLE IF NOT EXISTS entries (
  name TEXT PRIMARY KEY NOT NULL,
  shelf TEXT NOT NULL,
  at INTEGER NOT NULL,
  size INTEGER NOT NULL,
  value TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS entries_by_age ON entries (shelf, at);`;

/** 32 random bytes as hex: the platform's generator, else SQLite's own (seeded by the OS). */
async function randomHex(bytes: number): Promise<string> {
  const crypto = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } })
    .crypto;
  if (crypto?.getRandomValues) {
    const values = crypto.getRandomValues(new Uint8Array(bytes));
    return Array.from(values, (byte) => byte.toString(16).padStart(2, '0')).join('');
  }
  const scratch = await SQLite.openDatabaseAsync(':memory:');
  try {
    const row = await scratch.getFirstAsync<{ k: string }>(
      `SELECT lower(hex(randomblob(${bytes}))) AS k`,
    );
    if (!row?.k || row.k.length !== bytes * 2) throw new Error('no random bytes');
    return row.k;
  } finally {
    await scratch.closeAsync().catch(() => undefined);
  }
}

export interface NativeStoreDeps {
  secure?: KeyValueStore;
  now?: () => number;
  limits?: { answerBytes: number; answerCount: number; maxAgeMs: number };
}

export function createNativeDeviceStore(deps: NativeStoreDeps = {}): DeviceStore {
  const secure = deps.secure ?? secureStore;
  const now = deps.now ?? Date.now;
  const limits = deps.limits ?? STORE_LIMITS;
  const memory = createMemoryDeviceStore(now);
  /** One change of the directory at a time. */
  let directoryTurn: Promise<unknown> = Promise.resolve();

  const readDirectory = async (): Promise<Directory> => {
    try {
      const parsed = JSON.parse((await secure.getItem(ACCOUNTS_KEY)) ?? '{}') as unknown;
      return parsed && typeof parsed === 'object' ? (parsed as Directory) : {};
    } catch {
      return {};
    }
  };
  const changeDirectory = <T>(change: (directory: Directory) => Promise<T>): Promise<T> => {
    const turn = directoryTurn.then(async () => change(await readDirectory()));
    directoryTurn = turn.catch(() => undefined);
    return turn;
  };

  /** The account's database, opened with its key; a new one (and key) when none opens. */
  async function openKeyed(account: string): Promise<{ db: SQLite.SQLiteDatabase; name: string }> {
    return changeDirectory(async (directory) => {
      const known = directory[account];
      if (known) {
        const key = await secure.getItem(keyNameOf(known));
        if (key) {
          const db = await SQLite.openDatabaseAsync(known);
          try {
            await db.execAsync(`PRAGMA key = "x'${key}'";`);
            await db.execAsync(SCHEMA);
            return { db, name: known };
          } catch {
            // not ours, damaged, or its key is gone: dropped quietly and made anew
            await db.closeAsync().catch(() => undefined);
          }
        }
        await SQLite.deleteDatabaseAsync(known).catch(() => undefined);
        await secure.removeItem(keyNameOf(known)).catch(() => undefined);
      }
      const name = `tw-${await randomHex(8)}.db`;
      const key = await randomHex(32);
      // the key is kept before anything is written with it
      await secure.setItem(keyNameOf(name), key);
      await secure.setItem(ACCOUNTS_KEY, JSON.stringify({ ...directory, [account]: name }));
      const db = await SQLite.openDatabaseAsync(name);
      await db.execAsync(`PRAGMA key = "x'${key}'";`);
      await db.execAsync(SCHEMA);
      return { db, name };
    });
  }

  return {
    keepsTextsAfterSignOut: true,
    open(server, accountName): AccountStore {
      const account = accountKeyOf(server, accountName);
      const fallback = memory.open(server, accountName);
      let opened: Promise<{ db: SQLite.SQLiteDatabase; name: string } | null> | null = null;
      const database = () => {
        opened ??= openKeyed(account).catch(() => null);
        return opened;
      };
      /** One statement sequence at a time per account. */
      let turn: Promise<unknown> = Promise.resolve();
      const inTurn = <T>(work: () => Promise<T>): Promise<T> => {
        const run = turn.then(work);
        turn = run.catch(() => undefined);
        return run;
      };
      const serial = <T>(
        work: (db: SQLite.SQLiteDatabase) => Promise<T>,
        instead: () => Promise<T>,
      ): Promise<T> =>
        inTurn(async () => {
          const found = await database();
          return found ? work(found.db) : instead();
        });
      const evict = async (db: SQLite.SQLiteDatabase) => {
        await db.runAsync('DELETE FROM entries WHERE at < ?', now() - limits.maxAgeMs);
        // the newest answers that fit both bounds stay; texts are never counted or dropped
        await db.runAsync(
          `DELETE FROM entries WHERE shelf = 'answers' AND name IN (
             SELECT name FROM (
               SELECT name,
                 ROW_NUMBER() OVER (ORDER BY at DESC, rowid DESC) AS place,
                 SUM(size) OVER (ORDER BY at DESC, rowid DESC) AS bytes
               FROM entries WHERE shelf = 'answers')
             WHERE place > ? OR bytes > ?)`,
          limits.answerCount,
          limits.answerBytes,
        );
      };
      return {
        get: (name) =>
          serial(
            async (db) => {
              const row = await db.getFirstAsync<{ at: number; value: string }>(
                'SELECT at, value FROM entries WHERE name = ?',
                name,
              );
              if (!row) return undefined;
              if (now() - row.at > limits.maxAgeMs) {
                await db.runAsync('DELETE FROM entries WHERE name = ?', name);
                return undefined;
              }
              try {
                return JSON.parse(row.value) as unknown;
              } catch {
                await db.runAsync('DELETE FROM entries WHERE name = ?', name);
                return undefined;
              }
            },
            () => fallback.get(name),
          ).catch(() => undefined),
        put: (name, value, shelf: StoreShelf = 'answers') =>
          serial(
            async (db) => {
              const text = JSON.stringify(value);
              await db.runAsync(
                'INSERT OR REPLACE INTO entries (name, shelf, at, size, value) VALUES (?, ?, ?, ?, ?)',
                name,
                shelf,
                now(),
                text.length,
                text,
              );
              await evict(db);
            },
            () => fallback.put(name, value, shelf),
          ).catch(() => undefined),
        drop: (name) =>
          serial(
            async (db) => {
              await db.runAsync('DELETE FROM entries WHERE name = ?', name);
            },
            () => fallback.drop(name),
          ).catch(() => undefined),
        wipeShelf: (shelf) =>
          serial(
            async (db) => {
              await db.runAsync('DELETE FROM entries WHERE shelf = ?', shelf);
            },
            () => fallback.wipeShelf(shelf),
          ).catch(() => undefined),
        // the database is closed and deleted first, and only then its key
        wipe: () =>
          inTurn(async () => {
            const found = await opened;
            opened = null;
            await changeDirectory(async (directory) => {
              const name = found?.name ?? directory[account];
              if (found) await found.db.closeAsync().catch(() => undefined);
              if (!name) return;
              await SQLite.deleteDatabaseAsync(name).catch(() => undefined);
              await secure.removeItem(keyNameOf(name));
              const { [account]: _gone, ...rest } = directory;
              await secure.setItem(ACCOUNTS_KEY, JSON.stringify(rest));
            });
            await fallback.wipe();
          }).catch(() => undefined),
      };
    },
  };
}

export const deviceStore: DeviceStore = createNativeDeviceStore();
