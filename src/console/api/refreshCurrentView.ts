import type { ConsoleStore } from '../store';
import type { Loaders } from './loaders';

/** Reload the bootstrap and the current workspace side by side. */
export function createRefreshCurrentView(store: ConsoleStore, loaders: Loaders): () => void {
  return () => {
    const state = store.getState();
    if (!state.apiToken) return;
    void loaders.loadBootstrap();
    switch (state.currentView) {
      case 'dialogs':
        void loaders.loadDialogs();
        if (state.openRoomId !== null) void loaders.openDialog(state.openRoomId, false);
        break;
      case 'tickets':
        void loaders.loadTickets();
        if (state.openTicketId !== null) void loaders.openTicket(state.openTicketId, false);
        break;
      case 'visitors':
        void loaders.loadVisitors();
        break;
      case 'clients':
        void loaders.loadClients();
        break;
      case 'ai':
        void loaders.loadAiOverview();
        break;
      case 'admin_operators':
        void loaders.loadTeam();
        break;
      case 'admin_projects':
        void loaders.loadProjects();
        break;
      case 'admin_billing':
        void loaders.loadBilling();
        break;
      default:
        break;
    }
  };
}
