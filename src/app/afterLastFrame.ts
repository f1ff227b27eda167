import { FRAME_GLOBAL } from '../console/lastSeen/lastFrameNames';

/** The longest the console's start waits for the page's picture of the last start screen. */
export const FRAME_WAIT_MS = 250;

/**
 * Runs `start` once the page has drawn (and painted) its picture of the last start screen, or
 * knows it has none; at the latest after FRAME_WAIT_MS. A page with no such reader (Android,
 * tests) starts at once.
 */
export function afterLastFrame(start: () => void): void {
  const frame = (globalThis as { [FRAME_GLOBAL]?: { settled?: Promise<unknown> } })[FRAME_GLOBAL];
  if (!frame?.settled) {
    start();
    return;
  }
  let started = false;
  const once = () => {
    if (started) return;
    started = true;
    start();
  };
  frame.settled.then(once, once);
  setTimeout(once, FRAME_WAIT_MS);
}
