import type { ComponentType } from 'react';

import type { ViewId } from '../state';
import { BillingWorkspace } from './admin/BillingWorkspace';
import { ProjectsWorkspace } from './admin/ProjectsWorkspace';
import { TeamWorkspace } from './admin/TeamWorkspace';
import { AiWorkspace } from './ai/AiWorkspace';
import { AccountWorkspace } from './account/AccountWorkspace';
import { ClientsWorkspace } from './clients/ClientsWorkspace';
import { DashboardWorkspace } from './dashboard/DashboardWorkspace';
import { DialogsWorkspace } from './dialogs/DialogsWorkspace';
import { VisitorsWorkspace } from './visitors/VisitorsWorkspace';
import { TicketsWorkspace } from './tickets/TicketsWorkspace';

/** The workspace drawn for each view; a view without one leaves the content area empty. */
export const WORKSPACES: Partial<Record<ViewId, ComponentType>> = {
  dashboard: DashboardWorkspace,
  dialogs: DialogsWorkspace,
  ai: AiWorkspace,
  admin_operators: TeamWorkspace,
  admin_projects: ProjectsWorkspace,
  admin_billing: BillingWorkspace,
  account: AccountWorkspace,
  visitors: VisitorsWorkspace,
  clients: ClientsWorkspace,
  tickets: TicketsWorkspace,
};
