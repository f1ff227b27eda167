/*
 * Describes the client directory to the workspace registry: its labels, slice state, loaders and
 * detail sheet. The screen and the sheet are given as import callbacks instead of static imports.
 * The slice connects the parts, as a selected client is what opens the sheet.
 */
import { part } from '../onDemandModule';
import type { Nothing, WorkspaceModule } from '../workspaceModule';
import { closeClientDetail } from './actions';
import { ICON } from './icon';
import { createClientLoaders, type ClientLoaders } from './loaders';
import { clientsResetOnSignOut, initialClientsState, type ClientsState } from './slice';

export const clientsWorkspace: WorkspaceModule<'clients', ClientsState, ClientLoaders, Nothing> = {
  view: 'clients',
  labels: { ru: 'Клиенты', en: 'Clients', titleKey: 'nav_clients' },
  icon: ICON,
  component: part(() => import('./ClientsWorkspace'), 'ClientsWorkspace'),
  initialState: initialClientsState,
  resetOnSignOut: clientsResetOnSignOut,
  createLoaders: createClientLoaders,
  refresh: (loaders, _, start) => start(() => loaders.loadClients()),
  sheets: [
    {
      layer: 2,
      // The selected client doubles as the open flag, so the null set by clientsResetOnSignOut
      // closes the sheet too.
      isOpen: (state) => state.selectedClient !== null,
      close: closeClientDetail,
      sheet: part(() => import('./ClientDetailSheet'), 'ClientDetailSheet'),
    },
  ],
};
