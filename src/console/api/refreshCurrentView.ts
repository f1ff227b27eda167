import type { CoreState } from '../state';
import type { ConsoleStore } from '../store';
import { answersReceived, refreshSettled } from './connection';
import { guarded } from './loadKit';

/** What one refresh reloads for the view in force, besides the bootstrap. */
export type ViewRefresh = (state: CoreState, start: (run: () => Promise<void>) => void) => void;

/**
 * Reload the bootstrap and the current workspace side by side. Never throws. Once all of it has
 * settled, the refresh counts as having reached the server when any JSON answer came meanwhile.
 */
export function createRefreshCurrentView(
  store: ConsoleStore,
  loadBootstrap: () => Promise<void>,
  viewRefresh: ViewRefresh,
): () => void {
  return () => {
    try {
      const state = store.getState();
      if (!state.apiToken) return;
      const answersBefore = answersReceived(store);
      const started: Promise<void>[] = [];
      /** Start a loader and let nothing it does, thrown or rejected, reach the refresh cycle. */
      const start = (run: () => Promise<void>) => {
        started.push(guarded(run)());
      };
      start(loadBootstrap);
      viewRefresh(state, start);
      Promise.all(started)
        .then(() => refreshSettled(store, state.apiToken, answersReceived(store) > answersBefore))
        .catch(() => undefined);
    } catch {
      // a refresh that fails must not stop the cycle: the next tick comes all the same
    }
  };
}
