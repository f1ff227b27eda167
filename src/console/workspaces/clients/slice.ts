import type { ClientsData, JsonRecord } from '../../api/records';

export interface ClientsState {
  clientSearch: string;
  clientsData: ClientsData;
  /** The client whose detail sheet is open: a snapshot of the row as it showed. */
  selectedClient: JsonRecord | null;
}

export const initialClientsState = (): ClientsState => ({
  clientSearch: '',
  clientsData: { clients: [], deals_summary: [] },
  selectedClient: null,
});

/** The directory and the client looked at go; the search text is the operator's. */
export const clientsResetOnSignOut = (): Partial<ClientsState> => ({
  clientsData: initialClientsState().clientsData,
  selectedClient: null,
});

export const selectClients = (state: ClientsState) => state.clientsData.clients;
export const selectClientSearch = (state: ClientsState) => state.clientSearch;
export const selectSelectedClient = (state: ClientsState) => state.selectedClient;
