import { useConsole } from '../context';
import { DrawBoundary } from '../ui/DrawBoundary';
import { PartLoading } from './PartLoading';
import { PartNotLoaded } from './PartNotLoaded';
import { VIEW_WAITS_FOR } from './viewWaits';
import { WORKSPACES } from './workspaceParts';
import { LoadGate } from './shared/LoadGate';
import { RowFallback } from './shared/RowFallback';

/** The workspace of the current view; one that fails to draw leaves the shell working. */
export function WorkspaceArea() {
  const view = useConsole((state) => state.currentView);
  const Workspace = WORKSPACES[view];
  if (!Workspace) return null;
  const waitsFor = VIEW_WAITS_FOR[view];
  // keyed by view: each visit mounts anew, so code that did not arrive is fetched again
  const drawn = <Workspace key={view} notLoaded={<PartNotLoaded />} loading={<PartLoading />} />;
  return (
    <DrawBoundary resetKey={view} fallback={<RowFallback />}>
      {waitsFor ? (
        <LoadGate loader={waitsFor} testID={`view-${view}`}>
          {drawn}
        </LoadGate>
      ) : (
        drawn
      )}
    </DrawBoundary>
  );
}
