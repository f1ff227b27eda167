/*
 * Loads the client list with the search text held in the state at that time and turns the answer
 * into a new clientsData. Both lists in it are replaced together, while the search text and the
 * selected client stay untouched.
 */
import { ENDPOINTS } from '../../api/endpoints';
import { guarded, type LoadKit } from '../../api/loadKit';
import { listOf } from '../../api/records';
import type { CoreState } from '../../state';
import type { ClientsState } from './slice';

export interface ClientLoaders {
  loadClients(): Promise<void>;
}

export const createClientLoaders = (kit: LoadKit<CoreState & ClientsState>): ClientLoaders => ({
  loadClients: guarded(() =>
    kit.simple(
      'clients',
      (state) => ENDPOINTS.clients(state.clientSearch),
      (answer) => ({
        clientsData: {
          clients: listOf(answer.clients),
          deals_summary: listOf(answer.deals_summary),
        },
      }),
    ),
  ),
});
