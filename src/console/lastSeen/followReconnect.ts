import type { SliceStore } from '../sliceStore';
import type { CoreState } from '../state';

/**
 * When a request reaches the server again after the connection was lost, the view and the open
 * item reload at once rather than at the next tick (what is already under way is not asked
 * twice). Returns the stop.
 */
export function followReconnect(
  store: SliceStore<Pick<CoreState, 'connectionLost' | 'apiToken'>>,
  refresh: () => void,
): () => void {
  return store.subscribe((state, previous) => {
    if (previous.connectionLost && !state.connectionLost && state.apiToken) refresh();
  });
}
