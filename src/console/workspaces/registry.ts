import type { ComponentType } from 'react';

import type { ViewId } from '../state';
import { DialogsWorkspace } from './dialogs/DialogsWorkspace';

/** The workspace drawn for each view; a view without one leaves the content area empty. */
export const WORKSPACES: Partial<Record<ViewId, ComponentType>> = {
  dialogs: DialogsWorkspace,
};
