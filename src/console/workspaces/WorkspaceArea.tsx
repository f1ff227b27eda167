import { DrawBoundary } from '../ui/DrawBoundary';
import { useConsole } from '../context';
import { WORKSPACES } from './registry';
import { RowFallback } from './shared/RowFallback';

/** The workspace of the current view; one that fails to draw leaves the shell working. */
export function WorkspaceArea() {
  const view = useConsole((state) => state.currentView);
  const Workspace = WORKSPACES[view];
  if (!Workspace) return null;
  return (
    <DrawBoundary resetKey={view} fallback={<RowFallback />}>
      <Workspace />
    </DrawBoundary>
  );
}
