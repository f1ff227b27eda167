/*
 * Ties the billing slice, its loader, the icon and the screen into one module object. It declares
 * no mutations and no sheets, so the workspace only shows data, and refreshing it comes down to
 * loading the billing answer again.
 */
import { part } from '../onDemandModule';
import type { Nothing, WorkspaceModule } from '../workspaceModule';
import { ICON } from './icon';
import { createBillingLoaders, type BillingLoaders } from './loaders';
import { billingResetOnSignOut, initialBillingState, type BillingState } from './slice';

export const billingWorkspace: WorkspaceModule<
  'admin_billing',
  BillingState,
  BillingLoaders,
  Nothing
> = {
  view: 'admin_billing',
  labels: { ru: 'Тариф', en: 'Billing', titleKey: 'nav_admin_billing' },
  icon: ICON,
  component: part(() => import('./BillingWorkspace'), 'BillingWorkspace'),
  initialState: initialBillingState,
  resetOnSignOut: billingResetOnSignOut,
  createLoaders: createBillingLoaders,
  refresh: (loaders, _, start) => start(() => loaders.loadBilling()),
};
