/*
 * Tests the pure functions behind the visitors view: the search filter, the row texts and keys,
 * and the summary figures. Labels are taken from the English translator, so the expectations
 * follow the catalogue wording.
 */
import { makeI18n } from '../../../i18n/useI18n';
import { filterVisitors, visitorRows, visitorSummary } from '../view';

const { t } = makeI18n('en');

/**
 * The cities and the referrer hold words found in no searched field, so a search for them must
 * come back empty.
 */
const visitors = [
  { id: 1, name: 'Anna', ip: '10.0.0.1', country: 'NL', city: 'Utrecht', current_page: '/cart' },
  { id: 2, name: 'Boris', ip: '10.0.0.2', country: 'DE', referrer: 'https://search.example/q' },
  { id: 3, ip: '192.168.1.9', country: 'RU', city: 'Kazan', current_page: '/Pricing Plans' },
];

const ids = (search: string) => filterVisitors(visitors, search).map((visitor) => visitor.id);

describe('visitor filter', () => {
  // The search is lower-cased but not trimmed: "pricing " finds "/Pricing Plans", while "anna "
  // does not find "Anna".
  test.each([
    ['empty', '', [1, 2, 3]],
    ['spaces only', '   ', [1, 2, 3]],
    ['lower case against an upper-case country', 'nl', [1]],
    ['an ip fragment', '10.0.0', [1, 2]],
    ['a page, ignoring case', 'pricing', [3]],
    ['a trailing space matches only values with that space', 'pricing ', [3]],
    ['a trailing space no value has', 'anna ', []],
    ['only in city', 'utrecht', []],
    ['only in referrer', 'search.example', []],
    ['a leading space is kept too', ' plans', [3]],
  ])('%s: %p', (_name, search, expected) => {
    expect(ids(search)).toEqual(expected);
  });
});

describe('visitor rows', () => {
  // The blank search keeps the visitor, so index 0 is its row.
  const row = (visitor: Record<string, unknown>) => visitorRows([visitor], '', t)[0];

  test('a full visitor', () => {
    expect(
      row({
        id: 7,
        name: 'Anna',
        country: 'NL',
        city: 'Utrecht',
        ip: '10.0.0.1',
        project_name: 'Shop',
        current_page: '/cart',
        browser: 'Firefox',
        os: 'Linux',
        visits_count: 4,
      }),
    ).toEqual({
      key: '7',
      name: '🟢 Anna',
      place: 'NL Utrecht · 10.0.0.1',
      page: 'Shop · /cart',
      device: `Firefox · Linux · ${t('th_visits')}: 4`,
    });
  });

  // Each case names only the fields it is about, as `toMatchObject` ignores the rest. An empty
  // name stays empty, whereas an empty page gives way to the referrer; visits of 0 or false read
  // as 1.
  test.each([
    ['no name', { id: 7 }, { name: `🟢 ${t('lbl_visitor')} #7` }],
    ['a null name', { id: 7, name: null }, { name: `🟢 ${t('lbl_visitor')} #7` }],
    ['an empty name', { id: 7, name: '' }, { name: '🟢 ' }],
    ['no page and no referrer', {}, { page: ' · /' }],
    ['an empty page and a referrer', { current_page: '', referrer: '/from' }, { page: ' · /from' }],
    ['no browser or os', {}, { device: `Browser · OS · ${t('th_visits')}: 1` }],
    ['visits 0', { visits_count: 0 }, { device: `Browser · OS · ${t('th_visits')}: 1` }],
    ['visits false', { visits_count: false }, { device: `Browser · OS · ${t('th_visits')}: 1` }],
    ['visits as text', { visits_count: '12' }, { device: `Browser · OS · ${t('th_visits')}: 12` }],
    ['odd values', { name: { text: 'Eve' }, ip: ['x'] }, { name: '🟢 Eve', place: '  · ["x"]' }],
  ])('%s', (_name, visitor, expected) => {
    expect(row(visitor)).toMatchObject(expected);
  });

  test('keys: the id, the position when absent, unique when repeated', () => {
    const rows = visitorRows([{ id: 5 }, {}, { id: 5 }, null, 'junk'], '', t);
    expect(rows.map((r) => r.key)).toEqual(['5', '@1', '5@2', '@3', '@4']);
  });
});

describe('visitor summary', () => {
  // The 9 passed below stands for the header's count; it appears only when `online_now` is absent
  // or null.
  test.each([
    ['online 0 stays 0', { online_now: 0, last_24h: 40 }, { online: '0', last24h: '40' }],
    ['no summary', {}, { online: '9', last24h: '0' }],
    ['null online', { online_now: null }, { online: '9', last24h: '0' }],
    ['figures as text', { online_now: '3', last_24h: '17' }, { online: '3', last24h: '17' }],
  ])('%s', (_name, summary, expected) => {
    expect(visitorSummary(summary, 9)).toEqual(expected);
  });
});
