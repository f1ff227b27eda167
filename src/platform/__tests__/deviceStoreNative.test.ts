/*
 * Exercises the real SQLCipher-backed store against a mocked expo-sqlite and a Map-backed secure
 * store. Opening an account writes a random key and a directory entry to the secure store, then
 * creates the database, so the tests compare both sides: `mockFiles` for databases, `secure.items`
 * for keys. `mockFiles` is shared by all tests and cleared before each one, while every test makes
 * its own secure store.
 */
import type * as SqliteMock from '../../../__mocks__/expo-sqlite';
import type * as NativeTwin from '../deviceStore.native';
import type { KeyValueStore } from '../keyValueStore';

jest.mock('expo-sqlite');
const { mockFiles } = jest.requireMock<typeof SqliteMock>('expo-sqlite');
// the unit tests' memory store stands in for this module elsewhere; here it is the real one
const { createNativeDeviceStore } = jest.requireActual<typeof NativeTwin>('../deviceStore.native');

function fakeSecure(): KeyValueStore & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    // A missing key must read as null, as for an account that has no database yet; `openKeyed`
    // then makes a new one.
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
}

const keysOf = (secure: { items: Map<string, string> }) =>
  [...secure.items].filter(([name]) => name.startsWith('tarnwick_device_key_'));

beforeEach(() => mockFiles.clear());

describe("Android's device store", () => {
  test('every database is keyed before anything is written, each with its own random key', async () => {
    const secure = fakeSecure();
    const device = createNativeDeviceStore({ secure });
    const ann = device.open('https://a.example', 'ann@x.org');
    const bob = device.open('https://a.example', 'bob@x.org');
    await ann.put('rooms', ['Margaret Olsen']);
    await bob.put('draft', 'hello', 'texts');
    expect(await ann.get('rooms')).toEqual(['Margaret Olsen']);
    // The store falls back to memory without an error when no database opens, so the count of
    // files shows that SQL was really used.
    expect(mockFiles.size).toBe(2);
    for (const file of mockFiles.values()) {
      expect(file.clearStatements).toEqual([]);
      expect(file.key).toMatch(/^[0-9a-f]{64}$/);
    }
    const keys = keysOf(secure).map(([, key]) => key);
    expect(new Set(keys).size).toBe(2);
    expect(keys.sort()).toEqual([...mockFiles.values()].map((file) => file.key).sort());
    // the database's name tells nothing of the account
    expect([...mockFiles.keys()].join()).not.toMatch(/ann|bob|example/);
  });

  test('a database whose key is gone is dropped quietly and made anew', async () => {
    const secure = fakeSecure();
    await createNativeDeviceStore({ secure }).open('https://a.example', 'ann@x.org').put('a', 1);
    keysOf(secure).forEach(([name]) => secure.items.delete(name));
    // A second store over the same secure items acts as a restart: the first would go on using the
    // connection it already holds. The directory still names the database, but its key is missing,
    // so `openKeyed` deletes the file and starts again.
    const ann = createNativeDeviceStore({ secure }).open('https://a.example', 'ann@x.org');
    expect(await ann.get('a')).toBeUndefined();
    await ann.put('a', 2);
    expect(await ann.get('a')).toBe(2);
    expect(keysOf(secure)).toHaveLength(1);
  });

  test('sign-out closes and deletes the database, then its key; texts survive a shelf wipe', async () => {
    const secure = fakeSecure();
    const device = createNativeDeviceStore({ secure });
    expect(device.keepsTextsAfterSignOut).toBe(true);
    const ann = device.open('https://a.example', 'ann@x.org');
    await ann.put('rooms', [1]);
    await ann.put('draft', 'kept', 'texts');
    await ann.wipeShelf('answers');
    // `rooms` was put without a shelf and so landed in `answers`, the shelf just wiped.
    expect([await ann.get('rooms'), await ann.get('draft')]).toEqual([undefined, 'kept']);
    await ann.wipe();
    expect(mockFiles.size).toBe(0);
    expect(keysOf(secure)).toEqual([]);
    expect(secure.items.get('tarnwick_device_accounts')).toBe('{}');
  });

  test('bounded in SQL: the oldest answers go past the count, texts are never dropped', async () => {
    let clock = 0;
    const ann = createNativeDeviceStore({
      secure: fakeSecure(),
      // Each reading is one later, so every put gets its own age. After `c` is put the answers
      // rank c 1, b 2, a 3; with a count of 2, only `a` is deleted.
      now: () => (clock += 1),
      limits: { answerBytes: 1_000_000, answerCount: 2, maxAgeMs: 1_000 },
    }).open('https://a.example', 'ann@x.org');
    await ann.put('draft', 'typed', 'texts');
    for (const name of ['a', 'b', 'c']) await ann.put(name, name);
    expect(await Promise.all(['a', 'b', 'c', 'draft'].map((n) => ann.get(n)))).toEqual([
      undefined,
      'b',
      'c',
      'typed',
    ]);
  });
});
