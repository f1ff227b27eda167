/*
 * Checks the visitors loader's request and the slice it fills; an answer without a summary leaves
 * an empty record.
 */
import { expectLoaderFills } from '../../../../testing/loaderCase';

test('loadVisitors fills its slice from an accepted answer', () =>
  expectLoaderFills({
    loader: 'loadVisitors',
    path: '/api/native/visitors',
    query: 'filter=online',
    answer: { ok: true, visitors: [{ ip: '1.1.1.1' }] },
    expected: { visitorsData: { visitors: [{ ip: '1.1.1.1' }], summary: {} } },
  }));
