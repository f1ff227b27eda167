/** What the billing view shows. Pure: no React. */
import { safeStr } from '../../../common/safeStr';
import { recordOf } from '../../api/records';
import { countOf, kpisOf, onlineCount, type NavState } from '../../roles/derived';
import type { ConsoleState } from '../../state';

export const FALLBACK_PLAN_NAME = 'Tarnwick Omnichannel Platform';

export interface BillingView {
  planName: string;
  dialogs: number;
  tickets: number;
  clients: number;
  online: number;
}

/** The plan's name from the billing answer; the four figures from the bootstrap. */
export function billingView(
  state: Pick<ConsoleState, 'billingData'> & Pick<NavState, 'bootstrapData' | 'projectScope'>,
): BillingView {
  const name = safeStr(recordOf(state.billingData.plan).name);
  const kpis = kpisOf(state.bootstrapData);
  return {
    planName: name !== '' ? name : FALLBACK_PLAN_NAME,
    dialogs: countOf(kpis.active_rooms),
    tickets: countOf(kpis.open_tickets),
    clients: countOf(kpis.total_clients),
    online: onlineCount(state),
  };
}
