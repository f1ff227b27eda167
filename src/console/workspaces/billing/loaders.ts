/*
 * Loads the billing answer under the 'billing' key and stores it whole; billingView picks the plan
 * name out of it later, with a fallback.
 */
import { ENDPOINTS } from '../../api/endpoints';
import { guarded, type LoadKit } from '../../api/loadKit';
import type { CoreState } from '../../state';
import type { BillingState } from './slice';

export interface BillingLoaders {
  loadBilling(): Promise<void>;
}

export const createBillingLoaders = (kit: LoadKit<CoreState & BillingState>): BillingLoaders => ({
  loadBilling: guarded(() =>
    kit.simple(
      'billing',
      () => ENDPOINTS.billing(),
      (answer) => ({
        billingData: answer,
      }),
    ),
  ),
});
