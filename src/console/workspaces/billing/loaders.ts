import { ENDPOINTS } from '../../api/endpoints';
import { guarded, type LoadKit } from '../../api/loadKit';
import type { CoreState } from '../../state';
import type { BillingState } from './slice';

export interface BillingLoaders {
  loadBilling(): Promise<void>;
}

export const createBillingLoaders = (kit: LoadKit): BillingLoaders => ({
  loadBilling: guarded(() =>
    kit.simple<CoreState & BillingState>(
      'billing',
      () => ENDPOINTS.billing(),
      (answer) => ({
        billingData: answer,
      }),
    ),
  ),
});
