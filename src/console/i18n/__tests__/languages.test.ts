/*
 * Pins down the picker's search, row order, flags and badges, including what an unknown language
 * code gets.
 */
import {
  filterLanguages,
  languageBadge,
  languageFlag,
  selectedLanguageOf,
  TARNWICK_LANGUAGES,
} from '../languages';
import { CATALOGUE_LANGUAGES } from '../languageCodes';

const ids = (search: string) => filterLanguages(search).map((entry) => entry.id);

describe('picker filter', () => {
  // 28 rows are the 27 catalogue languages plus "auto".
  it.each([
    ['', 28],
    ['  ', 28],
    ['\t', 28],
  ])('a blank search %j shows all %i rows', (search, count) => {
    expect(ids(search)).toHaveLength(count);
  });

  // A search that is not blank is matched with its spaces: `ru` with a space on either side finds
  // nothing. Case is ignored but accents are not, and both `рус` and `rus` find Russian.
  it.each([
    ['DEU', ['de']],
    ['rus', ['ru']],
    ['рус', ['ru']],
    [' ru', []],
    ['ru ', []],
    ['ish', ['en', 'es', 'pl', 'tr', 'sv']],
    ['auto', ['auto']],
    ['bahasa indonesia', ['id']],
    ['espanol', []],
    ['español', ['es']],
    ['中', ['zh']],
    ['zzz', []],
  ])('%j → %j', (search, expected) => {
    expect(ids(search)).toEqual(expected);
  });
});

describe('language list', () => {
  it('is "auto" then the catalogue languages in order, three written right to left', () => {
    expect(TARNWICK_LANGUAGES.map((entry) => entry.id)).toEqual(['auto', ...CATALOGUE_LANGUAGES]);
    expect(TARNWICK_LANGUAGES.filter((entry) => entry.dir === 'rtl').map((e) => e.id)).toEqual([
      'ar',
      'he',
      'fa',
    ]);
  });

  // `constructor` guards against reading a member inherited from `Object.prototype` as a flag.
  it.each([
    ['de', '🇩🇪'],
    ['auto', '🌐'],
    ['xx', '🌐'],
    ['constructor', '🌐'],
  ])('flag of %s is %s', (id, flag) => {
    expect(languageFlag(id)).toBe(flag);
  });

  // For `xx` the row falls back to "auto", but the badge still shows the stored code.
  it.each([
    ['auto', 'de', 'auto', 'AUTO · DE'],
    ['ja', 'ja', 'ja', 'JA'],
    ['xx', 'ru', 'auto', 'XX'],
  ])('pref %s (active %s): row %s, badge %s', (pref, active, row, badge) => {
    expect(selectedLanguageOf(pref).id).toBe(row);
    expect(languageBadge(pref, active)).toBe(badge);
  });
});
