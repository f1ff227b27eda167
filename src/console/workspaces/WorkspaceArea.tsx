import { DrawBoundary } from '../ui/DrawBoundary';
import { DrawFailedLine } from '../ui/DrawFailedLine';
import { useConsole } from '../context';
import { WORKSPACES } from './registry';

/** The workspace of the current view; one that fails to draw leaves the shell working. */
export function WorkspaceArea() {
  const view = useConsole((state) => state.currentView);
  const Workspace = WORKSPACES[view];
  if (!Workspace) return null;
  return (
    <DrawBoundary resetKey={view} fallback={<DrawFailedLine testID="workspace-draw-failed" />}>
      <Workspace />
    </DrawBoundary>
  );
}
