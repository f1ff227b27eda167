import type { ConsoleState } from '../state';
import type { ConsoleStore } from '../store';
import type { Loaders } from './loaders';

/** Start a loader and let nothing it does, thrown or rejected, reach the refresh cycle. */
function start(run: () => Promise<void>): void {
  try {
    run().catch(() => undefined);
  } catch {
    // the next tick tries again
  }
}

function startViewLoaders(state: ConsoleState, loaders: Loaders): void {
  switch (state.currentView) {
    case 'dialogs': {
      start(() => loaders.loadDialogs());
      const roomId = state.openRoomId;
      if (roomId !== null) start(() => loaders.openDialog(roomId, false));
      break;
    }
    case 'tickets': {
      start(() => loaders.loadTickets());
      const ticketId = state.openTicketId;
      if (ticketId !== null) start(() => loaders.openTicket(ticketId, false));
      break;
    }
    case 'visitors':
      start(() => loaders.loadVisitors());
      break;
    case 'clients':
      start(() => loaders.loadClients());
      break;
    case 'ai':
      start(() => loaders.loadAiOverview());
      break;
    case 'admin_operators':
      start(() => loaders.loadTeam());
      break;
    case 'admin_projects':
      start(() => loaders.loadProjects());
      break;
    case 'admin_billing':
      start(() => loaders.loadBilling());
      break;
    default:
      break;
  }
}

/** Reload the bootstrap and the current workspace side by side. Never throws. */
export function createRefreshCurrentView(store: ConsoleStore, loaders: Loaders): () => void {
  return () => {
    try {
      const state = store.getState();
      if (!state.apiToken) return;
      start(() => loaders.loadBootstrap());
      startViewLoaders(state, loaders);
    } catch {
      // a refresh that fails must not stop the cycle: the next tick comes all the same
    }
  };
}
