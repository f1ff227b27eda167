import { Suspense } from 'react';

import { useConsole } from '../context';
import { DrawBoundary } from '../ui/DrawBoundary';
import { PartLoading } from './PartLoading';
import { PartNotLoaded } from './PartNotLoaded';
import { WORKSPACES } from './workspaceParts';
import { RowFallback } from './shared/RowFallback';

/** The workspace of the current view; one that fails to draw leaves the shell working. */
export function WorkspaceArea() {
  const view = useConsole((state) => state.currentView);
  const Workspace = WORKSPACES[view];
  if (!Workspace) return null;
  // keyed by view: each visit mounts anew, so code that did not arrive is fetched again
  return (
    <DrawBoundary resetKey={view} fallback={<RowFallback />}>
      <Suspense fallback={<PartLoading />}>
        <Workspace key={view} notLoaded={<PartNotLoaded />} />
      </Suspense>
    </DrawBoundary>
  );
}
