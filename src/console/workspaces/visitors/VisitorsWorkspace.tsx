/*
 * Places the toolbar outside the load gate, so the gate governs the list alone and the filter
 * chips and search field do not depend on its state.
 */
import { VisitorList } from './VisitorList';
import { VisitorsToolbar } from './VisitorsToolbar';
import { ListColumn } from '../shared/ListColumn';
import { LoadGate } from '../shared/LoadGate';
import { visitorsLabel } from './loaders';

/** Online visitors: summary and filters above a read-only list. */
export function VisitorsWorkspace() {
  return (
    <ListColumn testID="visitors" toolbar={<VisitorsToolbar />}>
      <LoadGate loader="visitors" label={visitorsLabel} testID="visitor-list">
        <VisitorList />
      </LoadGate>
    </ListColumn>
  );
}
