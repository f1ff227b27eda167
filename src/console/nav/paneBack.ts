import type { ConsoleState } from '../state';

/**
 * What the back action does to a detail pane: on a phone an open pane goes back to its list
 * (the item stays open and keeps reloading, as with "← back"); on a wide window list and pane
 * show side by side, so there is nothing to go back from.
 */
export function paneBackStep(
  state: Pick<ConsoleState, 'apiToken' | 'currentView' | 'dialogPaneOpen' | 'ticketPaneOpen'>,
  isWide: boolean,
): Partial<ConsoleState> | null {
  if (isWide || !state.apiToken) return null;
  if (state.currentView === 'dialogs' && state.dialogPaneOpen) return { dialogPaneOpen: false };
  if (state.currentView === 'tickets' && state.ticketPaneOpen) return { ticketPaneOpen: false };
  return null;
}
