/**
 * The names the page and the console share about the last frame (the start screen's picture the
 * page draws before the console's code is in), and how the console takes it away. Light: the
 * first face imports it.
 */

/** The device store's entry of the last frame (on the answers shelf: wiped and aged with them). */
export const FRAME_ENTRY = 'frame';

/** The page's handle on a frame it drew, for the console to take it away. */
export const FRAME_GLOBAL = '__tarnwickLastFrame';

/** The performance mark the page sets when it drew a frame. */
export const FRAME_MARK = 'tarnwick-last-frame';

/** Where the quiet line's time goes in a frame's markup; the page fills it in. */
export const FRAME_TIME_SLOT = '\uE000';

/** Where the hidden model of the quiet line waits in the shell, for a frame to show it. */
export const FRAME_LINE_TEST_ID = 'last-frame-line';

/** Take away the frame the page drew, if it drew one: the console's own screen is in. */
export function dropLastFrame(): void {
  const page = globalThis as { [FRAME_GLOBAL]?: { drop?: () => void } };
  page[FRAME_GLOBAL]?.drop?.();
}
