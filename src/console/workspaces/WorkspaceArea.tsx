import { Suspense } from 'react';

import { useConsole } from '../context';
import { PartLoading } from './PartLoading';
import { PartNotLoaded } from './PartNotLoaded';
import { WORKSPACES } from './registry';

export function WorkspaceArea() {
  const view = useConsole((state) => state.currentView);
  const Workspace = WORKSPACES[view];
  if (!Workspace) return null;
  // keyed by view: each visit mounts anew, so code that did not arrive is fetched again
  return (
    <Suspense fallback={<PartLoading />}>
      <Workspace key={view} notLoaded={<PartNotLoaded />} />
    </Suspense>
  );
}
