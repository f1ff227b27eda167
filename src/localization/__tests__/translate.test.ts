/*
 * Pins down how a phrase and a language tag become text: the tag is cut to a supported code or
 * falls back to Russian, the phrase is looked up in that code's dictionary, and placeholders are
 * filled last. Further checks hold the dictionaries to one shared set of phrases and placeholders,
 * since `translate` hands back the phrase itself when a key is absent. The device-locale test
 * replaces `Intl.DateTimeFormat` and restores it at the end.
 */
import {
  getSystemLanguage,
  LANGUAGE_SCHEME,
  normalizeLanguage,
  PHRASE_DICTIONARIES,
  SUPPORTED_LANGUAGES,
  translate,
  translateNode,
} from '..';
import { PARTIAL_PHRASES } from '../phrases/partial';

const SIGN_IN = 'Вход в Tarnwick';

describe('translate', () => {
  // Case and region fall away before the lookup, so "EN_us" becomes "en", while "xx" is no
  // supported code and reads as Russian. German and Chinese have no sign-in title of their own and
  // show the English one.
  it.each([
    ['de-DE', 'Sign in to Tarnwick'],
    ['ja', 'Sign in to Tarnwick'],
    ['EN_us', 'Sign in to Tarnwick'],
    [' zh ', 'Sign in to Tarnwick'],
    ['ru', SIGN_IN],
    ['xx', SIGN_IN],
    ['', SIGN_IN],
    [undefined, SIGN_IN],
    [null, SIGN_IN],
  ])('the sign-in title in %j → %s', (language, text) => {
    expect(translate(SIGN_IN, language)).toBe(text);
  });

  it('keeps the two prompt phrases English in every language but Russian', () => {
    for (const { code } of SUPPORTED_LANGUAGES.filter((l) => l.code !== 'ru')) {
      expect(translate('Использовать пароль', code)).toBe('Use password');
    }
  });

  // Values are filled in entry order over the text so far: `{ current: '{last}', last: 3 }` first
  // gives "Step {last} of {last}", then "Step 3 of 3". A name without a value keeps its braces,
  // `$&` stays literal, and "toString" must not find the method inherited from Object.prototype.
  it.each([
    ['de', 'Выполнено {completed} из {total}', { completed: 2, total: 5 }, '2 von 5 erledigt'],
    ['en', 'Выполнено {completed} из {total}', { completed: 2 }, '2 of {total} done'],
    ['ru', 'Выполнено {completed} из {total}', { total: 0 }, 'Выполнено {completed} из 0'],
    ['en', 'Нет такой фразы, {name}', { name: 'Ира' }, 'Нет такой фразы, Ира'],
    ['en', 'Шаг {current} из {last}', { current: '{last}', last: 3 }, 'Step 3 of 3'],
    ['en', 'Ошибка: {message}', { message: '$& $1' }, 'Error: $& $1'],
    ['pt', 'Чат завершён', {}, 'Chat completed'],
    ['fr', 'toString', {}, 'toString'],
  ])('%s %j %j → %j', (language, phrase, values, text) => {
    expect(translate(phrase, language, values)).toBe(text);
  });

  it('returns what is not text unchanged', () => {
    const record = { a: 1 };
    expect(translate(42, 'en')).toBe(42);
    expect(translate(record, 'en')).toBe(record);
    expect(translate(null, 'en')).toBeNull();
  });
});

describe('dictionaries', () => {
  it('are frozen, Russian empty, every other holding every English phrase', () => {
    expect(Object.isFrozen(PHRASE_DICTIONARIES)).toBe(true);
    expect(Object.keys(PHRASE_DICTIONARIES)).toEqual(SUPPORTED_LANGUAGES.map((l) => l.code));
    expect(PHRASE_DICTIONARIES.ru).toEqual({});
    const english = Object.keys(PHRASE_DICTIONARIES.en).sort();
    for (const [code, dictionary] of Object.entries(PHRASE_DICTIONARIES)) {
      expect(Object.isFrozen(dictionary)).toBe(true);
      if (code !== 'ru') expect(Object.keys(dictionary).sort()).toEqual(english);
    }
    for (const phrase of Object.keys(LANGUAGE_SCHEME)) expect(english).toContain(phrase);
  });

  it('keep each phrase’s placeholders in every translation', () => {
    // Sorted, so a translation may reorder the placeholders but not drop, rename or repeat one.
    const names = (text: string) => (text.match(/\{[a-z]+\}/g) ?? []).sort();
    for (const dictionary of Object.values(PHRASE_DICTIONARIES)) {
      for (const [phrase, text] of Object.entries(dictionary)) {
        expect([phrase, names(text)]).toEqual([phrase, names(phrase)]);
        expect(text).not.toBe('');
      }
    }
    // A phrase absent from English would be a key that only this language has. The path is an
    // array because a string such as "Загрузка..." would be split at its dots.
    for (const partial of Object.values(PARTIAL_PHRASES)) {
      for (const phrase of Object.keys(partial))
        expect(PHRASE_DICTIONARIES.en).toHaveProperty([phrase]);
    }
  });
});

describe('translateNode', () => {
  it('translates texts in nested lists and leaves other values alone', () => {
    const record = { phrase: 'Войти' };
    expect(translateNode(['Войти', 7, ['Выйти', ['Сегодня', record]]], 'de')).toEqual([
      'Anmelden',
      7,
      ['Abmelden', ['Heute', record]],
    ]);
    expect(translateNode('Войти', 'en')).toBe('Sign in');
    expect(translateNode(record, 'en')).toBe(record);
  });
});

describe('normalizeLanguage and getSystemLanguage', () => {
  it.each([
    [' PT-br ', 'pt'],
    ['zh_Hant', 'zh'],
    ['xx', 'ru'],
    [undefined, 'ru'],
    ['', 'ru'],
    [12, 'ru'],
  ])('normalizeLanguage(%j) → %s', (value, code) => {
    expect(normalizeLanguage(value)).toBe(code);
  });

  // Only the "en" prefix counts, so "de-DE" gives Russian although German is a supported language.
  it.each([
    ['en-GB', 'en'],
    ['de-DE', 'ru'],
    ['english', 'en'],
    ['EN', 'en'],
  ])('getSystemLanguage(%j) → %s', (tag, language) => {
    expect(getSystemLanguage(tag)).toBe(language);
  });

  it('reads the device locale when no tag is given, and Russian when that fails', () => {
    const spy = jest.spyOn(Intl, 'DateTimeFormat');
    spy.mockImplementation(
      () => ({ resolvedOptions: () => ({ locale: 'en-AU' }) }) as Intl.DateTimeFormat,
    );
    expect(getSystemLanguage()).toBe('en');
    spy.mockImplementation(() => {
      throw new Error('no Intl');
    });
    // An empty tag counts as none given, so this call too reaches the throwing `Intl`.
    expect(getSystemLanguage('')).toBe('ru');
    spy.mockRestore();
  });
});
