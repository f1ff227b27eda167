/*
 * Pins the text a refusal line shows: the base sentence, followed by an ending chosen by the kind
 * of cause. No component is rendered; translators are built per language and handed to
 * `refusalLine` directly. One table fixes the English wording and the treatment of waits, the
 * other runs a single rate-limited cause through further languages.
 */
import type { RefusalCause } from '../../../api/refusalCause';
import { loadCatalogueTable } from '../../../i18n/catalogue';
import { translateKey } from '../../../i18n/lookup';
import type { Translate } from '../../../i18n/catalogueKeys';
import { refusalLine } from '../causeText';

/**
 * Binds the language first, leaving a function of the key alone, which is the shape `refusalLine`
 * takes.
 */
const inLanguage =
  (language: string): Translate =>
  (key) =>
    translateKey(language, key);

// Returning the promise makes Jest hold the tests until both tables are in.
beforeAll(() => Promise.all([loadCatalogueTable('de'), loadCatalogueTable('kk')]));

describe('a refusal line names the cause the answer gave', () => {
  const en = inLanguage('en');
  test.each<[string, RefusalCause | null, string]>([
    [
      '503',
      { kind: 'maintenance' },
      'Not sent. The platform is under maintenance, try again later',
    ],
    [
      '429 with a wait',
      { kind: 'rateLimited', retryAfter: 30 },
      'Not sent. Too many requests, try again in 30 s',
    ],
    [
      '429 with a part second',
      { kind: 'rateLimited', retryAfter: 0.2 },
      'Not sent. Too many requests, try again in 1 s',
    ],
    ['429 without a wait', { kind: 'rateLimited' }, 'Not sent. Too many requests, try again later'],
    [
      '429 with no usable wait',
      { kind: 'rateLimited', retryAfter: 0 },
      'Not sent. Too many requests, try again later',
    ],
    [
      '429 asking for days',
      { kind: 'rateLimited', retryAfter: 1e9 },
      'Not sent. Too many requests, try again later',
    ],
    ['403', { kind: 'forbidden' }, 'Not sent. You have no permission for this'],
    ['no answer', { kind: 'noConnection' }, 'Not sent. No connection to the server'],
    ['anything else', { kind: 'other' }, 'Not sent'],
    ['no cause', null, 'Not sent'],
  ])('%s', (_name, cause, line) => {
    // A wait of 0.2 reads as 1 s, not 0 s, while 0 and 1e9 lose their number and read "later".
    expect(refusalLine(en('not_sent'), cause, en)).toBe(line);
  });

  test.each([
    ['ru', 'Тикет не создан. Слишком много запросов, попробуйте через 12 с'],
    // a table without the texts shows its base table's
    ['de', 'The ticket was not created. Too many requests, try again in 12 s'],
    ['kk', expect.stringContaining('Слишком много запросов, попробуйте через 12 с')],
  ])('in %s every table has the texts', (language, line) => {
    const t = inLanguage(language);
    // `toEqual` rather than `toBe`, because the `kk` row expects a matcher object instead of a
    // plain string.
    expect(
      refusalLine(t('ticket_not_created'), { kind: 'rateLimited', retryAfter: 12 }, t),
    ).toEqual(line);
  });
});
