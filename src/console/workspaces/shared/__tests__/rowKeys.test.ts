/*
 * Checks that row keys stay distinct when ids are empty, repeated, or look like a generated key.
 */
import { keyedRecords, rowKeys } from '../rowKeys';

describe('row keys', () => {
  test.each([
    [
      ['1', '2'],
      ['1', '2'],
    ],
    [
      ['', ''],
      ['@0', '@1'],
    ],
    [
      ['4', '4', '4'],
      ['4', '4@1', '4@2'],
    ],
    [
      ['@1', ''],
      ['@1', '@1@1'],
    ],
  ])('%j → %j', (ids, keys) => {
    expect(rowKeys(ids)).toEqual(keys);
    expect(new Set(rowKeys(ids)).size).toBe(ids.length);
  });

  test('server records are keyed by their id as text, odd entries by position', () => {
    const list = [{ id: 7 }, { id: '7' }, null, { id: null }, 'text', { id: 'b' }];
    // The number 7 and the text "7" collide once both are text, so the second gets its position.
    expect(keyedRecords(list).map(({ key }) => key)).toEqual(['7', '7@1', '@2', '@3', '@4', 'b']);
    expect(keyedRecords(list)[2]?.record).toEqual({});
  });
});
