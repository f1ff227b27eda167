/*
 * Checks that an accepted billing answer is stored whole, with its ok flag.
 */
import { expectLoaderFills } from '../../../../testing/loaderCase';

test('loadBilling fills its slice from an accepted answer', () =>
  expectLoaderFills({
    loader: 'loadBilling',
    path: '/api/native/admin/billing',
    query: '',
    answer: { ok: true, plan: 'pro' },
    expected: { billingData: { ok: true, plan: 'pro' } },
  }));
