import './cloneWithKeys';
import 'fake-indexeddb/auto';
import { webcrypto } from 'node:crypto';
import { openDB } from 'idb';

import { createBrowserDeviceStore, DATABASE_NAME } from '../deviceStoreBrowser';

const subtle = webcrypto.subtle as unknown as SubtleCrypto;
const random = (bytes: Uint8Array<ArrayBuffer>) => webcrypto.getRandomValues(bytes);
const DAY = 24 * 60 * 60 * 1000;

let clock = 1_000_000;
let dbName = '';
let serial = 0;
/**
 * Each call builds a separate store over the test's current database, so two calls act as two
 * tabs. The clock is read through a function, so moving it also affects stores already made.
 */
const storeOf = (limits?: { answerBytes: number; answerCount: number; maxAgeMs: number }) =>
  createBrowserDeviceStore({ subtle, random, now: () => clock, databaseName: dbName, limits });

beforeEach(() => {
  clock = 1_000_000;
  dbName = `${DATABASE_NAME}-${(serial += 1)}`;
});

/** Everything the database holds, as one text (what a copied profile would show). */
async function rawText(): Promise<string> {
  // Opened without a version, the database keeps the one it has; one that does not exist yet would
  // be created empty, so call this after a put.
  const db = await openDB(dbName);
  const parts: string[] = [];
  for (const name of Array.from(db.objectStoreNames)) {
    for (const row of await db.getAll(name)) {
      // JSON would write an ArrayBuffer as {}, hiding its content. Latin-1 turns each byte into
      // one character, so readable text left inside a buffer would be found.
      parts.push(
        JSON.stringify(row, (_key, value: unknown) =>
          value instanceof ArrayBuffer || ArrayBuffer.isView(value)
            ? Buffer.from(value as ArrayBuffer).toString('latin1')
            : value,
        ),
      );
    }
  }
  // A connection left open could block a later upgrade or deletion of this database.
  db.close();
  return parts.join('\n');
}

describe("the browser's device store", () => {
  test('seals every value and files it under digests: the database names no one', async () => {
    const ann = storeOf().open('https://a.example', 'ann@fernhill.shop');
    await ann.put('dialogs\n/dialogs?tab=new', { rooms: [{ client: 'Margaret Olsen' }] });
    expect(await ann.get('dialogs\n/dialogs?tab=new')).toEqual({
      rooms: [{ client: 'Margaret Olsen' }],
    });
    const raw = await rawText();
    for (const secret of ['Margaret', 'fernhill', 'a.example', 'dialogs', 'tab=new']) {
      expect(raw).not.toContain(secret);
    }
  });

  test('accounts and servers stay apart, also across two tabs of the same origin', async () => {
    const tabOne = storeOf();
    const tabTwo = storeOf();
    await tabOne.open('https://a.example', 'ann@x.org').put('rooms', [1]);
    expect(await tabTwo.open('https://a.example/', ' ANN@x.org').get('rooms')).toEqual([1]);
    expect(await tabTwo.open('https://b.example', 'ann@x.org').get('rooms')).toBeUndefined();
    expect(await tabTwo.open('https://a.example', 'bob@x.org').get('rooms')).toBeUndefined();
  });

  test('an entry moved into another account or slot, or damaged, reads as never written', async () => {
    const device = storeOf();
    const ann = device.open('https://a.example', 'ann@x.org');
    const bob = device.open('https://a.example', 'bob@x.org');
    await ann.put('rooms', ['ann']);
    await bob.put('rooms', ['bob']);
    const db = await openDB(dbName);
    const rows = (await db.getAll('entries')) as { id: string; account: string }[];
    // Rows come back in key order, not in the order written, so first may belong to either
    // account.
    const [first, second] = rows;
    // swap the sealed values between the two accounts' slots, and damage nothing else
    await db.put('entries', {
      ...second,
      id: first.id,
      account: first.account,
    });
    db.close();
    // Only the slot of first was overwritten, and its owner is unknown here, so the check asks for
    // one undefined among the two reads. Both reads must come before the raw text check, because
    // reading the bad entry is what removes it.
    expect([await ann.get('rooms'), await bob.get('rooms')]).toContainEqual(undefined);
    // gone for good: not even the other key's holder reads it back later
    expect(await rawText()).not.toContain(first.id + '"');
  });

  test.each([
    ['a day old', DAY, ['kept']],
    ['past seven days', 7 * DAY + 1, undefined],
  ])('an entry %s is read or dropped', async (_name, age, expected) => {
    const ann = storeOf().open('https://a.example', 'ann@x.org');
    await ann.put('rooms', ['kept']);
    // The second case lands one millisecond past seven days, under the store's default limits.
    clock += age;
    expect(await ann.get('rooms')).toEqual(expected);
  });

  test('when full, the oldest answers go and texts stay', async () => {
    const ann = storeOf({ answerBytes: 10_000, answerCount: 3, maxAgeMs: DAY }).open(
      'https://a.example',
      'ann@x.org',
    );
    // Written first, the draft is older than all four answers, so it would be the first to go if
    // texts were evicted by age.
    await ann.put('draft', 'typed by hand', 'texts');
    for (const name of ['a', 'b', 'c', 'd']) {
      // Gives each answer its own time, so that a is clearly the oldest. The fourth put exceeds
      // the count of 3, while four milliseconds are far from the age limit of a day.
      clock += 1;
      await ann.put(name, name);
    }
    expect(await ann.get('a')).toBeUndefined();
    expect(await Promise.all(['b', 'c', 'd', 'draft'].map((name) => ann.get(name)))).toEqual([
      'b',
      'c',
      'd',
      'typed by hand',
    ]);
  });

  test('a wipe leaves nothing of the account, its key included; a shelf wipe keeps the other', async () => {
    const device = storeOf();
    const ann = device.open('https://a.example', 'ann@x.org');
    await ann.put('rooms', ['Margaret Olsen']);
    await ann.put('draft', 'Dear Margaret', 'texts');
    await ann.wipeShelf('answers');
    expect(await ann.get('rooms')).toBeUndefined();
    expect(await ann.get('draft')).toBe('Dear Margaret');
    await ann.wipe();
    expect(await ann.get('draft')).toBeUndefined();
    const db = await openDB(dbName);
    // Counts rows of the whole database; zero is right because ann is the only account this test
    // wrote.
    expect(await Promise.all(['keys', 'entries', 'marks'].map((name) => db.count(name)))).toEqual([
      0, 0, 0,
    ]);
    db.close();
    // the account starts again with a new key and works
    await ann.put('rooms', ['again']);
    expect(await ann.get('rooms')).toEqual(['again']);
  });

  test.each([
    ['of a newer version', 7],
    ['of the same version', 1],
  ])(
    'a database of this name %s that is not the console’s is dropped and built anew',
    async (_name, version) => {
      // Version 7 cannot be opened with a lower number, while at an equal version no upgrade runs,
      // so the wrong object stores must be noticed in another way.
      const foreign = await openDB(dbName, version, {
        upgrade(db) {
          db.createObjectStore('something');
        },
      });
      // Closed first, since an open connection would hold up the deletion of the database.
      foreign.close();
      const ann = storeOf().open('https://a.example', 'ann@x.org');
      await ann.put('rooms', [1]);
      expect(await ann.get('rooms')).toEqual([1]);
      // kept in the rebuilt database, not in the page's memory
      const db = await openDB(dbName);
      // The absence of "something" shows that the old database was dropped, not merely extended.
      expect(Array.from(db.objectStoreNames).sort()).toEqual(['entries', 'keys', 'marks']);
      expect(await db.count('entries')).toBe(1);
      db.close();
    },
  );
});
