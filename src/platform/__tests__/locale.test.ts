/*
 * Checks that the locale tag matches the one date formatting resolves, and is empty when the
 * lookup throws.
 */
import { deviceLocaleTag } from '../locale';

describe('the device locale tag', () => {
  const intl = Intl as { PluralRules?: unknown };
  const { PluralRules } = intl;
  afterEach(() => {
    // `PluralRules` is overwritten by plain assignment in one test, which `restoreAllMocks` does
    // not undo, so it is put back by hand.
    intl.PluralRules = PluralRules;
    jest.restoreAllMocks();
  });

  test('is the default locale date formatting resolves, with plural rules or without', () => {
    const resolved = Intl.DateTimeFormat().resolvedOptions().locale;
    expect(deviceLocaleTag()).toBe(resolved);
    intl.PluralRules = undefined;
    expect(deviceLocaleTag()).toBe(resolved);
  });

  test('is empty when the platform cannot say', () => {
    jest.spyOn(Intl, 'PluralRules').mockImplementation(() => {
      throw new RangeError('no locale data');
    });
    expect(deviceLocaleTag()).toBe('');
  });
});
