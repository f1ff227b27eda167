// The signed-in console: its runtime (loaders, requests, refresh cycle) and its face. The web
// build fetches it as a chunk of its own, so the first face carries none of it.
// first of all: the texts it draws beyond the first face's
import './i18n/catalogue/signedInTexts';
import { followNotificationOpens } from '../notifications/notificationOpens';
import { appActivity } from '../platform/appActivity';
import { operatorInput } from '../platform/appActivityInput';
import { startQuickLane } from './api/quickLane';
import { ANY_FEATURES } from './features';
import { openTappedChat } from './newChatRing/ringActions';
import { createConsoleRuntime, type ConsoleRuntime } from './runtime';
import { installChunkLoader } from './workspaces/chunkLoader';
import { WORKSPACES } from './workspaces/workspaceParts';

export { LockFace } from './lock/LockFace';
export { Shell } from './Shell';

export const completeRuntime = createConsoleRuntime;

// the audio module brought the `expo` entry, whose chunk loader replaced the console's
installChunkLoader();

/**
 * The refresh cycle (with the lock's watch) and its quick lane, what the features run and the
 * push taps, while the console screen is there; returns the stop.
 */
export function startSignedIn(runtime: ConsoleRuntime): () => void {
  // a session's current view is read while the shell draws, not after
  const { apiToken, currentView } = runtime.store.getState();
  if (apiToken) WORKSPACES[currentView]?.prefetch();
  const stopRefresh = runtime.startRefresh();
  // the open item asked sooner while the operator is at the console
  const stopLane = startQuickLane({
    store: runtime.store,
    loaders: runtime,
    activity: appActivity,
    input: operatorInput,
  });
  // what each feature runs while signed in: the new-chat ring
  const stopFeatures = ANY_FEATURES.flatMap((feature) => feature.whileSignedIn?.(runtime) ?? []);
  // a tapped push notification opens its chat once someone is signed in
  const stopOpens = followNotificationOpens(runtime.store, (roomId) => {
    // the operator is at the device: the lane keeps the chat live
    operatorInput.note();
    void openTappedChat(runtime, roomId);
  });
  return () => {
    stopLane();
    stopRefresh();
    for (const stop of stopFeatures) stop();
    stopOpens();
  };
}

export type SignedInCode = typeof import('./signedIn');
