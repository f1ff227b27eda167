/*
 * Pins the pure functions behind the team screen with tables of cases: the counts over a raw list,
 * and one operator's record turned into display values.
 */
import { operatorView, teamCounts } from '../view';

describe('team', () => {
  // An entry that is not a record still belongs to the total: the last case holds a null among its
  // three and expects 3.
  test.each<[string, unknown[], { total: number; online: number }]>([
    ['empty', [], { total: 0, online: 0 }],
    [
      'one of three online',
      [{ is_online: true }, { is_online: false }, {}],
      { total: 3, online: 1 },
    ],
    ['only true counts', [{ is_online: 1 }, { is_online: 'yes' }, null], { total: 3, online: 0 }],
  ])('counts: %s', (_name, operators, counts) => {
    expect(teamCounts(operators)).toEqual(counts);
    // the pill follows the same test as the count
    const pills = operators.filter((o) => operatorView((o ?? {}) as never).online).length;
    expect(pills).toBe(counts.online);
  });

  // An empty name falls back to the e-mail, an empty or absent role to "operator", and a room
  // count sent as the text "2" reads as 2.
  test.each<[Record<string, unknown>, string, string, number]>([
    [{ name: 'Olga', email: 'o@x', role: 'admin', active_rooms: 3 }, 'Olga', 'o@x · admin', 3],
    [{ name: '', email: 'o@x' }, 'o@x', 'o@x · operator', 0],
    [{ email: 'o@x', role: '' }, 'o@x', 'o@x · operator', 0],
    [{}, '', ' · operator', 0],
    [{ name: 'Sam', active_rooms: '2' }, 'Sam', ' · operator', 2],
  ])('operator %j', (operator, title, subtitle, rooms) => {
    expect(operatorView(operator)).toMatchObject({ title, subtitle, activeRooms: rooms });
  });
});
