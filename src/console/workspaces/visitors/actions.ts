import type { ConsoleRuntime } from '../../runtime';
import type { VisitorFilter } from './slice';

type Deps = Pick<ConsoleRuntime, 'store'>;

/** Ask the server for online or all visitors; the refresh cycle reloads on the change. */
export function chooseVisitorFilter({ store }: Deps, filter: VisitorFilter): void {
  if (store.getState().visitorFilter !== filter) store.setState({ visitorFilter: filter });
}

/** The local filter text; it narrows the loaded list and loads nothing. */
export function setVisitorSearch({ store }: Deps, text: string): void {
  store.setState({ visitorSearch: text });
}
