export type MasterDetailLayout = 'split' | 'list' | 'pane';

/**
 * Side by side on a wide window; on a phone the pane takes the list's place while it is open
 * and has something to show.
 */
export function masterDetailLayout(
  isWide: boolean,
  paneOpen: boolean,
  paneReady: boolean,
): MasterDetailLayout {
  if (isWide) return 'split';
  return paneOpen && paneReady ? 'pane' : 'list';
}
