/*
 * Tests the account screen's display rules as plain functions, with no rendering. Tables feed them
 * missing, blank and wrongly typed user data, then language preferences.
 */
import { displayName, languageRow, secondLine } from '../view';

const SERVER = 'https://eu1.tarnwick.com';
const boot = (user: unknown) => ({ ok: true, user });

describe('account screen view rules', () => {
  // Name and second line fall back independently: the number 42 becomes the name '42' while the
  // missing e-mail still gives the server.
  test.each<[string, unknown, string, string]>([
    ['no bootstrap yet', null, 'Operator', SERVER],
    ['name and e-mail', boot({ name: 'anna K', email: 'a@x.io' }), 'anna K', 'a@x.io'],
    ['blank name, no e-mail', boot({ name: '  ', email: '' }), 'Operator', SERVER],
    ['a user that is not a record', boot('anna'), 'Operator', SERVER],
    ['a name that is a number', boot({ name: 42 }), '42', SERVER],
  ])('profile: %s', (_name, bootstrap, name, second) => {
    expect(displayName(bootstrap)).toBe(name);
    expect(secondLine(bootstrap, SERVER)).toBe(second);
  });

  // The active language reaches the pill just for "auto"; 'xx' with 'ru' active shows XX, not RU.
  test.each<[string, string, { flag: string; pill: string; name: string }]>([
    ['auto', 'de', { flag: '🌐', pill: 'AUTO · DE', name: 'Автоматически' }],
    ['en', 'en', { flag: '🇺🇸', pill: 'EN', name: 'English' }],
    ['ja', 'ja', { flag: '🇯🇵', pill: 'JA', name: '日本語' }],
    // a stored pick the catalogue lacks: its own code, the automatic row's name
    ['xx', 'ru', { flag: '🌐', pill: 'XX', name: 'Авто / Auto' }],
  ])('language row for %s (active %s)', (pref, active, row) => {
    expect(languageRow(pref, active)).toEqual(row);
  });
});
