/*
 * Loads the visitors for the filter held in the state and shapes the answer into the slice's
 * `visitorsData`. Rows and summary are replaced together, so the figures and the list come from
 * the same answer.
 */
import { ENDPOINTS } from '../../api/endpoints';
import { guarded, type LoadKit } from '../../api/loadKit';
import { listOf, recordOf } from '../../api/records';
import type { CoreState } from '../../state';
import type { VisitorsState } from './slice';

/** The filter the visitor rows are drawn under. */
export const visitorsLabel = (state: Pick<VisitorsState, 'visitorFilter'>) => state.visitorFilter;

export interface VisitorLoaders {
  loadVisitors(): Promise<void>;
}

/**
 * The endpoint and the label read the same filter, which ties the loaded rows to the choice they
 * were asked for.
 */
export const createVisitorLoaders = (kit: LoadKit<CoreState & VisitorsState>): VisitorLoaders => ({
  loadVisitors: guarded(() =>
    kit.simple(
      'visitors',
      (state) => ENDPOINTS.visitors(state.visitorFilter),
      (answer) => ({
        visitorsData: { visitors: listOf(answer.visitors), summary: recordOf(answer.summary) },
      }),
      visitorsLabel,
    ),
  ),
});
