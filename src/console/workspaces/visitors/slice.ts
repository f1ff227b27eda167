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
