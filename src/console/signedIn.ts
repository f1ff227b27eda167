// The signed-in console: its runtime (loaders, requests, refresh cycle) and its face. The web
// build fetches it as a chunk of its own, so the first face carries none of it.
// first of all: the texts it draws beyond the first face's
import './i18n/catalogue/signedInTexts';
import { followNotificationOpens } from '../notifications/notificationOpens';
import { goToView } from './nav/shellActions';
import { presetShows } from './roles/derived';
import { installNewChatRing } from './newChatRing/installNewChatRing';
import { createConsoleRuntime, type ConsoleRuntime } from './runtime';
import { installChunkLoader } from './workspaces/chunkLoader';

export { LockFace } from './lock/LockFace';
export { Shell } from './Shell';

export const completeRuntime = createConsoleRuntime;

// the audio module brought the `expo` entry, whose chunk loader replaced the console's
installChunkLoader();

/**
 * The refresh cycle (with the lock's watch), the new-chat ring and the push taps, while the
 * console screen is there; returns the stop.
 */
export function startSignedIn(runtime: ConsoleRuntime): () => void {
  const stopRefresh = runtime.startRefresh();
  // a tone (and a desktop notice in a hidden tab) when more chats wait for a reply
  const stopRing = installNewChatRing(runtime);
  // a tapped push notification opens its chat once someone is signed in
  const stopOpens = followNotificationOpens(runtime.store, (roomId) => {
    // a preset without dialogs has nowhere to show the room: nothing changes
    if (!presetShows(runtime.store.getState(), 'dialogs')) return;
    goToView(runtime, 'dialogs');
    void runtime.openDialog(roomId);
  });
  return () => {
    stopRefresh();
    stopRing();
    stopOpens();
  };
}

export type SignedInCode = typeof import('./signedIn');
