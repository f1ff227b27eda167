import type { ConsoleState, ViewId } from '../state';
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

/** What each view reloads besides the bootstrap; views without a list load nothing more. */
const VIEW_LOADERS: Partial<Record<ViewId, (loaders: Loaders, state: ConsoleState) => void>> = {
  dialogs: (loaders, { openRoomId }) => {
    start(() => loaders.loadDialogs());
    if (openRoomId !== null) start(() => loaders.openDialog(openRoomId, false));
  },
  tickets: (loaders, { openTicketId }) => {
    start(() => loaders.loadTickets());
    if (openTicketId !== null) start(() => loaders.openTicket(openTicketId, false));
  },
  visitors: (loaders) => start(() => loaders.loadVisitors()),
  clients: (loaders) => start(() => loaders.loadClients()),
  ai: (loaders) => start(() => loaders.loadAiOverview()),
  admin_operators: (loaders) => start(() => loaders.loadTeam()),
  admin_projects: (loaders) => start(() => loaders.loadProjects()),
  admin_billing: (loaders) => start(() => loaders.loadBilling()),
};

/** Reload the bootstrap and the current workspace side by side. Never throws. */
export function createRefreshCurrentView(store: ConsoleStore, loaders: Loaders): () => void {
  return () => {
    try {
      const state = store.getState();
      if (!state.apiToken) return;
      start(() => loaders.loadBootstrap());
      VIEW_LOADERS[state.currentView]?.(loaders, state);
    } catch {
      // a refresh that fails must not stop the cycle: the next tick comes all the same
    }
  };
}
