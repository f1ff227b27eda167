/*
 * Keeps the billing answer as one record, empty at start and again after sign-out.
 */
import type { JsonRecord } from '../../api/records';

export interface BillingState {
  billingData: JsonRecord;
}

export const initialBillingState = (): BillingState => ({ billingData: {} });

export const billingResetOnSignOut = (): Partial<BillingState> => initialBillingState();
