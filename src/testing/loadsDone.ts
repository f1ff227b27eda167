import type { LoaderId } from '../console/api/loaderIds';
import type { ConsoleState } from '../console/state';
import type { ConsoleStore } from '../console/store';
import { dialogsLabel } from '../console/workspaces/dialogs/loaders';
import { ticketsLabel } from '../console/workspaces/tickets/loaders';
import { visitorsLabel } from '../console/workspaces/visitors/loaders';

const WHOLE_VIEW_LOADERS: readonly LoaderId[] = [
  'bootstrap',
  'clients',
  'ai',
  'team',
  'projects',
  'billing',
];

/** Marks saying every list has had its answer for the chips in force. */
function everyLoadDone(state: ConsoleState): Partial<Record<LoaderId, string>> {
  return {
    ...Object.fromEntries(WHOLE_VIEW_LOADERS.map((loader) => [loader, ''])),
    dialogs: dialogsLabel(state),
    tickets: ticketsLabel(state),
    visitors: visitorsLabel(state),
  };
}

/** Count the state a test or benchmark was given as this session's answers for every list. */
export function markEveryLoadDone(store: ConsoleStore): void {
  store.setState({ loadedFor: everyLoadDone(store.getState()) });
}

/** The state without what the loaders note of their own answers and failures. */
export function dataOf(state: ConsoleState): Omit<ConsoleState, 'loadedFor' | 'loadFailed'> {
  const { loadedFor: _loaded, loadFailed: _failed, ...data } = state;
  return data;
}
