/*
 * Checks the packed catalogue file against the table modules it is made from, then what happens
 * when a read fails. The first group calls the loader and the pack and unpack functions directly,
 * so it leaves the catalogue's shared record of arrived tables untouched. The second group
 * replaces `fetch` for single calls and goes through both the catalogue and the bare loader.
 */
import * as expoFetch from 'expo/fetch';

import { translateKey } from '../../lookup';
import { CATALOGUE_LANGUAGES } from '../../languageCodes';
import { catalogueTable, loadCatalogueTable } from '..';
import { EN } from '../en';
import { loadLaterTable } from '../laterTables';
import { packLaterTables, unpackLaterTable, type LaterLanguage } from '../laterTablesFile';
import { RU } from '../ru';

/** The table modules themselves, as the browser fetches them. */
const fromModules: { loadLaterTable: typeof loadLaterTable } = jest.requireActual(
  require.resolve('../laterTables.ts'),
);

const LATER = CATALOGUE_LANGUAGES.filter(
  (language): language is LaterLanguage => language !== 'ru' && language !== 'en',
);
const BASES = { ru: RU, en: EN };

describe('the catalogue file Android reads its later tables from', () => {
  test.each(LATER)('holds the %s table exactly as its module builds it', async (language) => {
    const shipped = await loadLaterTable(language);
    expect(shipped).toEqual(await fromModules.loadLaterTable(language));
    // `toEqual` does not compare frozenness, so it needs its own check.
    expect(Object.isFrozen(shipped)).toBe(true);
  });

  test('keeps each table as texts over its base, and reads back what was packed', () => {
    const own = { sign_in: 'Anmelden' };
    const file = packLaterTables({ de: { ...EN, ...own } } as never, BASES);
    // Over English only `sign_in` differs, so `own` has one text and English is the nearer base;
    // the tab keys are present, so `short` is false.
    expect(file.tables.de).toEqual({ base: 'en', short: false, own });
    expect(unpackLaterTable(JSON.stringify(file), 'de', BASES)).toEqual({ ...EN, ...own });
  });

  // Built outside a test because `test.each` needs its rows while the group is being described.
  const packed = packLaterTables({ de: { ...EN, sign_in: 'Anmelden' } } as never, BASES);
  const withDe = (de: unknown) => JSON.stringify({ version: 1, tables: { de } });
  test.each([
    ['text that is not JSON', '{"version":1,'],
    ['another version of the file', JSON.stringify({ ...packed, version: 2 })],
    ['a file without that language', JSON.stringify({ version: 1, tables: {} })],
    ['a table whose base is unknown', withDe({ base: 'de', short: true, own: {} })],
    ['a table with a key no table has', withDe({ base: 'en', short: true, own: { nope: 'x' } })],
    [
      'a table with a text that is no text',
      withDe({ base: 'en', short: true, own: { sign_in: 1 } }),
    ],
    ['a table without its own texts', withDe({ base: 'en', short: true })],
  ])('reads %s as no table', (_case, text) => {
    expect(unpackLaterTable(text, 'de', BASES)).toBeNull();
  });
});

describe('a later table that cannot be read', () => {
  // Without this, a spy's call count and unused answers would carry over into the next test.
  afterEach(() => jest.restoreAllMocks());

  test('leaves Russian in place, and the next ask reads it again', async () => {
    // Only the first call rejects; later ones reach the wrapped `fetch`. No earlier test may load
    // `sv` through the catalogue, or nothing would be fetched here.
    const read = jest.spyOn(expoFetch, 'fetch').mockRejectedValueOnce(new Error('no file'));
    await expect(loadCatalogueTable('sv')).rejects.toThrow('no file');
    expect(catalogueTable('sv')).toBeUndefined();
    expect(translateKey('sv', 'sign_in')).toBe(RU.sign_in);

    await loadCatalogueTable('sv');
    expect(read).toHaveBeenCalledTimes(2);
    expect(translateKey('sv', 'sign_in')).not.toBe(RU.sign_in);
  });

  test('is refused when the file answers with a refusal or holds no such table', async () => {
    // The bare loader keeps no pending or arrived tables, so each call below takes one answer, in
    // this order. `{}` parses but has no version, so it unpacks to null.
    jest
      .spyOn(expoFetch, 'fetch')
      .mockResolvedValueOnce({ ok: false, status: 404, text: async () => '' } as never)
      .mockResolvedValueOnce({ ok: true, status: 200, text: async () => '{}' } as never);
    await expect(loadLaterTable('nl')).rejects.toThrow('did not open (404)');
    await expect(loadLaterTable('nl')).rejects.toThrow('holds no table of nl');
  });
});
