/*
 * Pins the text that the client rows and the detail sheet show, with the fallbacks for absent or
 * odd fields. Expected labels come from the same English translator the views receive, so a new
 * wording in the catalogue does not break these cases. The tap case runs clientRows and
 * clientByKey together, since a tap depends on both arriving at the same keys.
 */
import { makeI18n } from '../../../i18n/useI18n';
import { clientByKey, clientDetailView, clientRows } from '../view';

const { t } = makeI18n('en');
const counts = (rooms: string, visits: string) =>
  `${t('lbl_dialogs_cnt')}: ${rooms} · ${t('lbl_visits_cnt')}: ${visits}`;

describe('client rows', () => {
  const row = (client: unknown) => clientRows([client], t)[0];

  test('a full client', () => {
    expect(
      row({
        id: 4,
        name: 'Anna',
        email: 'a@shop.nl',
        phone: '+31 6',
        project_name: 'Shop',
        rooms_count: 2,
        visits_count: 7,
      }),
    ).toEqual({
      key: '4',
      name: 'Anna',
      project: 'Shop',
      contacts: 'a@shop.nl · +31 6',
      counts: counts('2', '7'),
    });
  });

  // toMatchObject checks just the fields a case lists, so each case names the fallback it is about
  // and leaves the rest of the row unchecked.
  test.each([
    ['no name', { id: 4 }, { name: '#4' }],
    ['an empty name', { id: 4, name: '' }, { name: '#4' }],
    ['no name and no id', {}, { name: '#', key: '@0' }],
    ['no contacts', { id: 4 }, { contacts: '— · —' }],
    ['no project: an empty pill', { id: 4 }, { project: '' }],
    ['no counts', { id: 4 }, { counts: counts('0', '1') }],
    ['visits 0 read as 1', { id: 4, visits_count: 0 }, { counts: counts('0', '1') }],
    ['a phone given as a number', { id: 4, phone: 3161234 }, { contacts: '— · 3161234' }],
    ['not a record at all', 'junk', { name: '#', contacts: '— · —' }],
  ])('%s', (_name, client, expected) => {
    expect(row(client)).toMatchObject(expected);
  });

  test('a tap finds the client of its row, also among repeated ids', () => {
    // Two clients share id 1 and the third has none, so a lookup by raw id would return A for B's
    // row.
    const clients = [{ id: 1, name: 'A' }, { id: 1, name: 'B' }, { name: 'C' }];
    const keys = clientRows(clients, t).map((r) => r.key);
    expect(keys.map((key) => clientByKey(clients, key)?.name)).toEqual(['A', 'B', 'C']);
    expect(clientByKey(clients, 'gone')).toBeNull();
  });
});

describe('client detail', () => {
  const values = (client: Record<string, unknown>) =>
    clientDetailView(client, t).lines.map((line) => line.value);

  test.each([
    [
      'a full client',
      { id: 4, name: 'Anna', email: 'e', phone: 'p', project_name: 'Shop' },
      ['Anna', 'e', 'p', 'Shop'],
    ],
    ['nothing but an id', { id: 4 }, ['—', '—', '—', '—']],
    [
      'empty texts',
      { id: 4, name: '', email: '', phone: '', project_name: '' },
      ['—', '—', '—', '—'],
    ],
  ])('%s', (_name, client, expected) => {
    expect(values(client)).toEqual(expected);
  });

  test('the title carries the id, and its labels the catalogue texts', () => {
    const view = clientDetailView({ id: 'c-9' }, t);
    expect(view.title).toBe(`${t('client_card')} #c-9`);
    expect(view.lines.map((line) => line.label)).toEqual([
      t('lbl_name'),
      t('lbl_email'),
      t('lbl_phone'),
      t('lbl_project'),
    ]);
  });
});
