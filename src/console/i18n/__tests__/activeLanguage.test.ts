/*
 * Checks the way from a device locale tag to the language the console shows: the tag's language
 * part, the preference weighed against the device, and the memo over both. The locale module is
 * mocked, so a test decides what the device reports.
 */
import {
  createActiveLanguageMemo,
  languageOfLocaleTag,
  resolveActiveLanguage,
} from '../activeLanguage';

// Jest hoists this call above the imports, so the module under test already gets the mock;
// `requireMock` then fetches the same function for the tests to steer.
jest.mock('../../../platform/locale', () => ({ deviceLocaleTag: jest.fn(() => 'pt-BR') }));
const { deviceLocaleTag } = jest.requireMock<{ deviceLocaleTag: jest.Mock }>(
  '../../../platform/locale',
);

describe('device language', () => {
  // Either separator ends the language part and case is ignored. A language outside the catalogue,
  // or an empty part as in '-US', gives 'ru'.
  it.each([
    ['pt-BR', 'pt'],
    ['zh_Hant_TW', 'zh'],
    ['DE-de', 'de'],
    ['nb-NO', 'ru'],
    ['', 'ru'],
    ['-US', 'ru'],
    ['en', 'en'],
  ])('%j → %s', (tag, language) => {
    expect(languageOfLocaleTag(tag)).toBe(language);
  });
});

describe('active language', () => {
  it.each([
    ['auto', 'pt', 'pt'],
    ['', 'pt', 'pt'],
    ['ja', 'ru', 'ja'],
    ['xx', 'de', 'de'],
    ['en', 'de', 'en'],
  ] as const)('pref %j on a %s device → %s', (pref, device, language) => {
    expect(resolveActiveLanguage(pref, () => device)).toBe(language);
  });

  it('a chosen language never reads the device locale', () => {
    // Forgets calls made by earlier tests, which would otherwise fail the check below.
    deviceLocaleTag.mockClear();
    expect(createActiveLanguageMemo()('ja')).toBe('ja');
    expect(deviceLocaleTag).not.toHaveBeenCalled();
  });

  it('is worked out again only when the preference changes, and anew for a new console', () => {
    const activeLanguageOf = createActiveLanguageMemo();
    deviceLocaleTag.mockReturnValue('pt-BR');
    expect(activeLanguageOf('auto')).toBe('pt');
    deviceLocaleTag.mockReturnValue('de-DE');
    // The memo remembers one preference: the change to de-DE goes unseen until 'ja' has replaced
    // 'auto' and 'auto' is asked for again.
    expect(activeLanguageOf('auto')).toBe('pt');
    expect(activeLanguageOf('ja')).toBe('ja');
    expect(activeLanguageOf('auto')).toBe('de');
    deviceLocaleTag.mockReturnValue('ja-JP');
    expect(createActiveLanguageMemo()('auto')).toBe('ja');
  });

  it('reads Russian when the locale cannot be read', () => {
    deviceLocaleTag.mockImplementation(() => {
      throw new Error('no locale');
    });
    // 'zz' is no known language, so the device is consulted and its error ends in the fallback.
    expect(createActiveLanguageMemo()('zz')).toBe('ru');
  });
});
