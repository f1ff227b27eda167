import { useCallback, useLayoutEffect, useState } from 'react';

import { useConsole } from '../context';
import { dropLastFrame } from '../lastSeen/lastFrameNames';
import { viewAnswer } from '../lastSeen/lastSeenRules';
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
  const answer = useConsole(viewAnswer);
  const [drawnView, setDrawnView] = useState<string | null>(null);
  const partDrawn = useCallback(() => setDrawnView(view), [view]);
  // the page's picture of this screen goes in the commit that draws the view's own rows, or
  // as soon as the view can only say its rows could not be had
  useLayoutEffect(() => {
    if (answer === 'failed' || (answer === 'rows' && drawnView === view)) dropLastFrame();
  }, [drawnView, view, answer]);
  const Workspace = WORKSPACES[view];
  if (!Workspace) return null;
  const waitsFor = VIEW_WAITS_FOR[view];
  // keyed by view: each visit mounts anew, so code that did not arrive is fetched again
  const drawn = (
    <Workspace
      key={view}
      notLoaded={<PartNotLoaded />}
      loading={<PartLoading />}
      onDrawn={partDrawn}
    />
  );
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
