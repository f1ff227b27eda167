/*
 * Runs the in-memory device store and the eviction rule without a browser. The first group writes
 * through one account's handle and reads through others, so isolation and copying show in what
 * comes back. The second hands plain marks to evictionOf and compares the names it returns.
 */
import { createMemoryDeviceStore, evictionOf } from '../deviceStore';

describe('the device store keeps each account apart', () => {
  test('one account never reads another, of the same or another server', async () => {
    const device = createMemoryDeviceStore();
    await device.open('https://a.example', 'ann@x.org').put('draft', { text: 'hello' }, 'texts');
    await Promise.all(
      [
        ['https://a.example', 'bob@x.org'],
        ['https://b.example', 'ann@x.org'],
      ].map(async ([server, account]) =>
        expect(await device.open(server, account).get('draft')).toBeUndefined(),
      ),
    );
    // the same account, as typed another time, is the same account
    expect(await device.open('https://a.example/', ' Ann@X.org ').get('draft')).toEqual({
      text: 'hello',
    });
  });

  test('a wipe deletes that account only, and a value read back is a copy', async () => {
    const device = createMemoryDeviceStore();
    const ann = device.open('https://a.example', 'ann@x.org');
    const bob = device.open('https://a.example', 'bob@x.org');
    const kept = { rows: [1] };
    await Promise.all([ann.put('rooms', kept), bob.put('rooms', { rows: [2] })]);
    // Changes the caller's object after the put has finished; a store that kept the reference
    // would now give back 9 as well.
    kept.rows.push(9);
    expect(await ann.get('rooms')).toEqual({ rows: [1] });
    await ann.wipe();
    expect(await ann.get('rooms')).toBeUndefined();
    expect(await bob.get('rooms')).toEqual({ rows: [2] });
  });
});

describe('what a full store drops', () => {
  const mark = (
    name: string,
    at: number,
    size: number,
    shelf: 'answers' | 'texts' = 'answers',
  ) => ({
    name,
    at,
    size,
    shelf,
  });
  test.each([
    ['nothing while within bounds', [mark('a', 1, 10), mark('b', 2, 10)], []],
    [
      'the oldest answers past the count',
      [mark('a', 1, 1), mark('b', 2, 1), mark('c', 3, 1), mark('d', 4, 1)],
      ['a'],
    ],
    [
      'the oldest answers past the bytes',
      [mark('a', 1, 60), mark('b', 2, 30), mark('c', 3, 30)],
      ['a'],
    ],
    ['never a text, however old or large', [mark('t', 0, 500, 'texts'), mark('a', 1, 10)], []],
    ['a single answer larger than the bound', [mark('huge', 5, 101)], ['huge']],
  ])('%s', (_name, entries, dropped) => {
    // With bounds of 100 bytes and 3 answers, sizes 60, 30 and 30 make 120, and dropping the
    // oldest leaves 60. The text of 500 is not dropped and does not push out the answer of 10
    // beside it, so texts stay outside the sum.
    expect(evictionOf(entries, { answerBytes: 100, answerCount: 3 })).toEqual(dropped);
  });
});
