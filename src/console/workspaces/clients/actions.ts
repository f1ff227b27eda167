import type { ConsoleRuntime } from '../../runtime';
import { clientByKey } from './view';

type Deps = Pick<ConsoleRuntime, 'store'>;

/** The server-side search text, sent as typed; each change reloads the list. */
export function setClientSearch({ store }: Deps, text: string): void {
  store.setState({ clientSearch: text });
}

/** Open the detail of a listed client: a snapshot of the record as the row showed it. */
export function openClientDetail({ store }: Deps, rowKey: string): void {
  const client = clientByKey(store.getState().clientsData.clients, rowKey);
  if (client) store.setState({ selectedClient: client });
}

export function closeClientDetail({ store }: Deps): void {
  store.setState({ selectedClient: null });
}
