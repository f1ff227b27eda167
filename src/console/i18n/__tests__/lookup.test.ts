/*
 * Checks which text a language and key give at each stage of loading: before a language's table
 * has arrived, with only the first page's code, after the sign-in's code, and with every table
 * there. Loaded tables stay in the module's shared state, so the order of the blocks matters: the
 * first needs `ja` still absent, while the later ones load everything in `beforeAll`. Tests of the
 * early stages use isolated module registries, untouched by the imports above.
 */
import { catalogueTable, loadCatalogueTable } from '../catalogue';
import { EN } from '../catalogue/en';
import { FIRST_FACE_KEYS, SIGN_IN_KEYS } from '../catalogue/firstFaceKeys';
import { RU } from '../catalogue/ru';
import { CATALOGUE_KEYS, MOBILE_TAB_KEYS, type LookupKey } from '../catalogueKeys';
import { CATALOGUE_LANGUAGES } from '../languageCodes';
import { translateKey } from '../lookup';
import { makeI18n } from '../useI18n';

/**
 * The languages whose tables leave out the `MOBILE_TAB_KEYS`; the shape test below holds them to
 * exactly that.
 */
const SHORT_TABLES = ['zh', 'es', 'de', 'fr', 'pt', 'it', 'pl', 'tr', 'uk', 'kk'];
const SHORT_TABLES_REST = ['uz', 'ar', 'he', 'hi', 'id', 'vi'];

const everyTable = () => Promise.all(CATALOGUE_LANGUAGES.map(loadCatalogueTable));

describe('a table not yet arrived', () => {
  it('reads as Russian until it arrives', async () => {
    // Guards the test's own premise: were `ja` loaded already, the Russian fallback would not be
    // exercised.
    expect(catalogueTable('ja')).toBeUndefined();
    expect(translateKey('ja', 'back_to_list')).toBe(RU.back_to_list);
    await loadCatalogueTable('ja');
    expect(translateKey('ja', 'back_to_list')).toBe('Back to list');
  });
});

describe('the first page’s texts', () => {
  /** The lookup as the first page has it, before any of the signed-in console's code ran. */
  const firstPage = () => {
    // `isolateModules` runs its callback synchronously, so the variable is set before the return;
    // the `!` tells TypeScript so.
    let lookup!: typeof import('../lookup');
    jest.isolateModules(() => {
      lookup = jest.requireActual<typeof import('../lookup')>('../lookup');
    });
    return lookup;
  };

  it('the first face reads in full before the rest has come; the rest comes with the console', () => {
    const lookup = firstPage();
    for (const key of FIRST_FACE_KEYS) {
      // The key sits in the compared array so that a failure names the text that is wrong.
      expect([key, lookup.translateKey('ru', key), lookup.translateKey('en', key)]).toEqual([
        key,
        RU[key],
        translateKey('en', key),
      ]);
    }
    // a signed-in text is not there yet: the page does not carry it
    expect(lookup.translateKey('ru', 'tab_my')).toBe('tab_my');
    // The lookup and the signed-in code must be required in the same registry: the texts are added
    // to that copy of the lookup, and one from another registry would still answer `tab_my` with
    // the key.
    jest.isolateModules(() => {
      const later = jest.requireActual<typeof import('../lookup')>('../lookup');
      jest.requireActual('../../signedIn');
      expect(later.translateKey('ru', 'tab_my')).toBe('Мои');
      expect(later.translateKey('en', 'tab_my')).toBe('My Chats');
    });
  });

  it("a refused sign-in reads in full once the sign-in's code is there, before the console", () => {
    jest.isolateModules(() => {
      const lookup = jest.requireActual<typeof import('../lookup')>('../lookup');
      // A key without any text comes back as itself, which shows that the sign-in texts have not
      // arrived yet.
      expect(lookup.translateKey('ru', 'err_invalid_creds')).toBe('err_invalid_creds');
      // Required only for its side effect: loading the module brings the sign-in texts along.
      jest.requireActual('../../auth/handleLogin');
      for (const key of SIGN_IN_KEYS) {
        expect([lookup.translateKey('ru', key), lookup.translateKey('en', key)]).toEqual([
          RU[key],
          EN[key],
        ]);
      }
      // the first face's texts stay as they were
      expect(lookup.translateKey('ru', 'sign_in')).toBe(RU.sign_in);
    });
  });
});

describe('catalogue shape', () => {
  beforeAll(everyTable);

  it('holds a table for each of the 27 languages', () => {
    expect(CATALOGUE_LANGUAGES.filter((code) => !catalogueTable(code))).toEqual([]);
  });

  it.each(CATALOGUE_LANGUAGES.map((code) => [code]))('%s has the expected key set', (code) => {
    // A missing table becomes an empty one, so the test fails on the key comparison instead of
    // throwing.
    const table: Record<string, string | undefined> = catalogueTable(code) ?? {};
    const short = [...SHORT_TABLES, ...SHORT_TABLES_REST].includes(code);
    const expected = CATALOGUE_KEYS.filter(
      (key) => !short || !(MOBILE_TAB_KEYS as readonly string[]).includes(key),
    );
    // Both sides are sorted because only the set of keys counts; an extra key fails just as a
    // missing one does.
    expect(Object.keys(table).sort()).toEqual([...expected].sort());
    // Needs one visible character, so a text of spaces alone fails too.
    for (const key of expected) expect(table[key]).toMatch(/\S/);
  });
});

describe('t', () => {
  beforeAll(everyTable);

  // The rows cover the fallbacks as well as plain hits: the unknown language `xx` reads as
  // Russian, and `m_tab_visitors`, which has no text, comes back as the key.
  const cases: [string, LookupKey, string][] = [
    ['ru', 'tab_my', 'Мои'],
    ['en', 'tab_my', 'My Chats'],
    ['de', 'back_to_list', 'К списку'],
    ['de', 'm_tab_pulse', 'Пульс'],
    ['ja', 'back_to_list', 'Back to list'],
    ['ja', 'm_tab_pulse', 'Pulse'],
    ['uk', 'inf_unread', RU.inf_unread],
    ['fa', 'inf_unread', 'Unread'],
    ['en', 'm_tab_visitors', 'm_tab_visitors'],
    ['de', 'm_tab_more', 'm_tab_more'],
    ['xx', 'tab_my', 'Мои'],
    ['ru', 'dialog_reply_ph', 'Введите сообщение клиенту...'],
    ['en', 'dialog_reply_ph', 'Type a message to the client...'],
    ['ru', 'ticket_reply_ph', RU.ticket_reply_ph],
  ];
  it.each(cases)('%s %s → %s', (language, key, text) => {
    expect(translateKey(language, key)).toBe(text);
  });

  it('does not read inherited object members as texts', () => {
    // A bare property read would find the function inherited from `Object.prototype` here, and the
    // prototype itself for `__proto__`; neither is a text, so the key must come back.
    expect(translateKey('ru', 'toString' as LookupKey)).toBe('toString');
    expect(translateKey('ru', '__proto__' as LookupKey)).toBe('__proto__');
  });

  it('never returns an empty text for any language and key', () => {
    for (const language of CATALOGUE_LANGUAGES) {
      for (const key of CATALOGUE_KEYS) expect(translateKey(language, key)).not.toBe('');
    }
  });
});

describe('makeI18n', () => {
  beforeAll(everyTable);

  it('gives the same functions for a language each time', () => {
    // `toBe` compares identity: hooks and memoised components that depend on these functions would
    // otherwise see a change on each call.
    expect(makeI18n('de')).toBe(makeI18n('de'));
    expect(makeI18n('de').t('tab_new')).toBe(translateKey('de', 'tab_new'));
  });
});
