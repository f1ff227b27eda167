import type { ViewId } from '../state';
import { onDemand, type OnDemand } from './onDemand';

/**
 * The workspace drawn for each view; a view without one leaves the content area empty. Each
 * one's code arrives when its view is first shown, so add a view as one more line of the same
 * form: the module's path, then the component's export name.
 */
export const WORKSPACES: Partial<Record<ViewId, OnDemand>> = {
  dashboard: onDemand(() => import('./dashboard/DashboardWorkspace'), 'DashboardWorkspace'),
  dialogs: onDemand(() => import('./dialogs/DialogsWorkspace'), 'DialogsWorkspace'),
  ai: onDemand(() => import('./ai/AiWorkspace'), 'AiWorkspace'),
  admin_operators: onDemand(() => import('./team/TeamWorkspace'), 'TeamWorkspace'),
  admin_projects: onDemand(() => import('./projects/ProjectsWorkspace'), 'ProjectsWorkspace'),
  admin_billing: onDemand(() => import('./billing/BillingWorkspace'), 'BillingWorkspace'),
  account: onDemand(() => import('./account/AccountWorkspace'), 'AccountWorkspace'),
  visitors: onDemand(() => import('./visitors/VisitorsWorkspace'), 'VisitorsWorkspace'),
  clients: onDemand(() => import('./clients/ClientsWorkspace'), 'ClientsWorkspace'),
  tickets: onDemand(() => import('./tickets/TicketsWorkspace'), 'TicketsWorkspace'),
};
