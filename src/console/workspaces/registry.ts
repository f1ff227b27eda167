import type { ComponentType } from 'react';

import type { ViewId } from '../state';
import { BillingWorkspace } from './admin/BillingWorkspace';
import { ProjectsWorkspace } from './admin/ProjectsWorkspace';
import { TeamWorkspace } from './admin/TeamWorkspace';
import { AiWorkspace } from './ai/AiWorkspace';
import { DialogsWorkspace } from './dialogs/DialogsWorkspace';

/** The workspace drawn for each view; a view without one leaves the content area empty. */
export const WORKSPACES: Partial<Record<ViewId, ComponentType>> = {
  dialogs: DialogsWorkspace,
  ai: AiWorkspace,
  admin_operators: TeamWorkspace,
  admin_projects: ProjectsWorkspace,
  admin_billing: BillingWorkspace,
};
