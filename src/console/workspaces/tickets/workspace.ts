/*
 * Declares the tickets view for the workspace registry: labels, icon, state slice, loaders,
 * mutations and one sheet. The view and the new-ticket sheet are dynamic imports wrapped in
 * `part`, so this declaration does not import their code up front.
 */
import { part } from '../onDemandModule';
import type { WorkspaceModule } from '../workspaceModule';
import { ICON } from './icon';
import { createTicketLoaders, type TicketLoaders } from './loaders';
import { initialTicketsState, ticketsResetOnSignOut, type TicketsState } from './slice';
import { closeNewTicketForm } from './actions';
import { createTicketMutations, type TicketMutations } from './mutations';

export const ticketsWorkspace: WorkspaceModule<
  'tickets',
  TicketsState,
  TicketLoaders,
  TicketMutations
> = {
  view: 'tickets',
  labels: { ru: 'Тикеты', en: 'Tickets', tabKey: 'm_tab_tickets', titleKey: 'nav_tickets' },
  icon: ICON,
  component: part(() => import('./TicketsWorkspace'), 'TicketsWorkspace'),
  initialState: initialTicketsState,
  resetOnSignOut: ticketsResetOnSignOut,
  createLoaders: createTicketLoaders,
  // With ticket 12 open, one refresh starts two loads, the list and ticket 12; with `openTicketId`
  // null it starts the list alone. The test is against null, so an id of 0 would still be
  // reloaded.
  refresh: (loaders, { openTicketId }, start) => {
    start(() => loaders.loadTickets());
    if (openTicketId !== null) start(() => loaders.openTicket(openTicketId, false));
  },
  createMutations: createTicketMutations,
  sheets: [
    {
      layer: 4,
      isOpen: (state) => state.newTicketOpen,
      close: closeNewTicketForm,
      sheet: part(() => import('./NewTicketSheet'), 'NewTicketSheet'),
    },
  ],
};
