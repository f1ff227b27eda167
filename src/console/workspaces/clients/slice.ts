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

export const clientsLeftBehind = (): Partial<ClientsState> => ({ selectedClient: null });
