import type { VisitorsData } from '../../api/records';

export type VisitorFilter = 'online' | 'all';

export interface VisitorsState {
  visitorFilter: VisitorFilter;
  visitorSearch: string;
  visitorsData: VisitorsData;
}

export const initialVisitorsState = (): VisitorsState => ({
  visitorFilter: 'online',
  visitorSearch: '',
  visitorsData: { visitors: [], summary: {} },
});

/** The visitors go; the filter and the search are the operator's. */
export const visitorsResetOnSignOut = (): Partial<VisitorsState> => ({
  visitorsData: initialVisitorsState().visitorsData,
});

/** The server filter and the local search text; read with useShallow. */
export const selectVisitorQuery = (state: VisitorsState) => ({
  filter: state.visitorFilter,
  search: state.visitorSearch,
});
