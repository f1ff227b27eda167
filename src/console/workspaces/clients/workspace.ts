/*
 * Describes the clients view to the code that composes the workspaces: its first state, sign-out
 * reset, loader, refresh rule and detail sheet. The list and the sheet are reached through dynamic
 * imports, while state, actions and loaders are imported directly.
 */
import { part } from '../onDemandModule';
import type { Nothing, WorkspaceModule } from '../workspaceModule';
import { closeClientDetail } from './clientActions';
import { ICON } from './icon';
import { createClientLoaders, type ClientLoaders } from './loaders';
import { clientsLeftBehind, initialClientsState, type ClientsState } from './slice';

export const clientsWorkspace: WorkspaceModule<'clients', ClientsState, ClientLoaders, Nothing> = {
  view: 'clients',
  labels: { ru: 'Клиенты', en: 'Clients', titleKey: 'nav_clients' },
  icon: ICON,
  component: part(() => import('./ClientsWorkspace'), 'ClientsWorkspace'),
  initialState: initialClientsState,
  leftBehind: clientsLeftBehind,
  createLoaders: createClientLoaders,
  refresh: (loaders, _, start) => start(() => loaders.loadClients()),
  sheets: [
    {
      layer: 2,
      // The selection doubles as the open flag, so the sheet cannot count as open without a
      // client, and closing it means setting the selection to null.
      isOpen: (state) => state.selectedClient !== null,
      close: closeClientDetail,
      sheet: part(() => import('./ClientDetailSheet'), 'ClientDetailSheet'),
    },
  ],
};
