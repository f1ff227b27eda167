/*
 * Checks that loadClients turns a non-array clients value and an absent deals_summary into empty
 * lists in clientsData.
 */
import { expectLoaderFills } from '../../../../testing/loaderCase';

test('loadClients fills its slice from an accepted answer', () =>
  expectLoaderFills({
    loader: 'loadClients',
    path: '/api/native/clients',
    query: 'q=',
    answer: { ok: true, clients: 'odd' },
    expected: { clientsData: { clients: [], deals_summary: [] } },
  }));
