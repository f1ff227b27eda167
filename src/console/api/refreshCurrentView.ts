import type { ConsoleState, ViewId } from '../state';
import type { ConsoleStore } from '../store';
import { answersReceived, refreshSettled } from './connection';
import type { Loaders } from './loaders';

type Started = Promise<void>[];

/** Start a loader and let nothing it does, thrown or rejected, reach the refresh cycle. */
function start(started: Started, run: () => Promise<void>): void {
  try {
    started.push(run().catch(() => undefined));
  } catch {
    // the next tick tries again
  }
}

/** What each view reloads besides the bootstrap; views without a list load nothing more. */
const VIEW_LOADERS: Partial<
  Record<ViewId, (loaders: Loaders, state: ConsoleState, started: Started) => void>
> = {
  dialogs: (loaders, { openRoomId }, started) => {
    start(started, () => loaders.loadDialogs());
    if (openRoomId !== null) start(started, () => loaders.openDialog(openRoomId, false));
  },
  tickets: (loaders, { openTicketId }, started) => {
    start(started, () => loaders.loadTickets());
    if (openTicketId !== null) start(started, () => loaders.openTicket(openTicketId, false));
  },
  visitors: (loaders, _, started) => start(started, () => loaders.loadVisitors()),
  clients: (loaders, _, started) => start(started, () => loaders.loadClients()),
  ai: (loaders, _, started) => start(started, () => loaders.loadAiOverview()),
  admin_operators: (loaders, _, started) => start(started, () => loaders.loadTeam()),
  admin_projects: (loaders, _, started) => start(started, () => loaders.loadProjects()),
  admin_billing: (loaders, _, started) => start(started, () => loaders.loadBilling()),
};

/**
 * Reload the bootstrap and the current workspace side by side. Never throws. Once all of it has
 * settled, the refresh counts as having reached the server when any JSON answer came meanwhile.
 */
export function createRefreshCurrentView(store: ConsoleStore, loaders: Loaders): () => void {
  return () => {
    try {
      const state = store.getState();
      if (!state.apiToken) return;
      const answersBefore = answersReceived(store);
      const started: Started = [];
      start(started, () => loaders.loadBootstrap());
      VIEW_LOADERS[state.currentView]?.(loaders, state, started);
      Promise.all(started)
        .then(() => refreshSettled(store, state.apiToken, answersReceived(store) > answersBefore))
        .catch(() => undefined);
    } catch {
      // a refresh that fails must not stop the cycle: the next tick comes all the same
    }
  };
}
