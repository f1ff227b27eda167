/*
 * Pins how a loosely shaped ticket record becomes the plain strings of a queue row: which client
 * field wins, what stands in for missing fields, and how the list key is made.
 */
import { ticketClient, ticketKeyOf, ticketRowView } from '../ticketRowView';

describe('queue row', () => {
  test.each([
    [
      "the client's e-mail first",
      { client: { email: 'a@x.test', name: 'Anna' }, client_email: 'b@x.test' },
      'a@x.test',
    ],
    ["the client's name when its e-mail is empty", { client: { email: '', name: 'Anna' } }, 'Anna'],
    [
      'the flat e-mail next',
      { client: null, client_email: 'b@x.test', client_name: 'Bo' },
      'b@x.test',
    ],
    ['only client_name', { client_name: 'Boris' }, 'Boris'],
    ['blanks count as empty', { client: { email: '  ' }, client_name: 'Vera' }, 'Vera'],
    ['none of the four', { client: {} }, '—'],
  ])('client: %s', (_case, ticket, shown) => {
    // Trimming only decides whether a value counts as empty: '  ' is skipped and 'Vera' found, but
    // the winner is returned untrimmed.
    expect(ticketClient(ticket)).toBe(shown);
  });

  test.each([
    [
      'every field',
      {
        id: 5,
        number: 1005,
        title: 'Refund',
        client: { email: 'a@x.test' },
        assignee_name: 'Oleg',
        project_name: 'Shop',
        queue: 'l2',
        status: 'new',
      },
      {
        key: '5',
        heading: '#1005 · Refund',
        people: 'a@x.test · Oleg',
        project: 'Shop',
        queue: 'l2',
        status: 'new',
      },
    ],
    [
      'nothing but an id',
      { id: 't-9' },
      {
        key: 't-9',
        heading: '#t-9 · ',
        people: '— · —',
        project: '',
        queue: 'support',
        status: '',
      },
    ],
  ])('%s', (_case, ticket, view) => {
    // Both tickets have a usable id, so position 0 never reaches the key.
    expect(ticketRowView(ticket, 0)).toEqual(view);
  });

  // Number 7 and text '7' give the same key; a missing, empty or object id falls back to the
  // position, where '#3' cannot clash with the key '3' of a numeric id.
  test.each([
    [{ id: 7 }, 3, '7'],
    [{ id: '7' }, 3, '7'],
    [{}, 3, '#3'],
    [{ id: '' }, 4, '#4'],
    [{ id: { nested: 1 } }, 5, '#5'],
  ])('key of %j at %i is %s', (ticket, position, key) => {
    expect(ticketKeyOf(ticket, position)).toBe(key);
  });
});
