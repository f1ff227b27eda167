import type { ComponentType } from 'react';

import type { ViewId } from '../state';
import { AccountWorkspace } from './account/AccountWorkspace';
import { DialogsWorkspace } from './dialogs/DialogsWorkspace';

/** The workspace drawn for each view; a view without one leaves the content area empty. */
export const WORKSPACES: Partial<Record<ViewId, ComponentType>> = {
  dialogs: DialogsWorkspace,
  account: AccountWorkspace,
};
