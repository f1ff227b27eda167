import type { ItemId } from '../../api/records';
import { showView } from '../../nav/shellActions';
import { presetShows } from '../../roles/derived';
import type { ConsoleRuntime } from '../../runtime';
import type { ViewId } from '../../state';

type Deps = Pick<ConsoleRuntime, 'store' | 'openDialog' | 'openTicket'>;

/** Whether the preset in force, at the moment of the tap, has the view. */
function reachable({ store }: Deps, view: ViewId): boolean {
  return presetShows(store.getState(), view);
}

/** A card's "view all": that workspace's list, nothing opened. */
export function openAllOf(deps: Deps, view: 'dialogs' | 'tickets'): void {
  if (reachable(deps, view)) showView(deps, view);
}

/** A recent dialog: the dialogs view with that room open in its pane. */
export function openRecentRoom(deps: Deps, roomId: ItemId): void {
  if (!reachable(deps, 'dialogs')) return;
  showView(deps, 'dialogs');
  void deps.openDialog(roomId, true);
}

/** An urgent ticket: the tickets view with that ticket open in its pane. */
export function openUrgentTicket(deps: Deps, ticketId: ItemId): void {
  if (!reachable(deps, 'tickets')) return;
  showView(deps, 'tickets');
  void deps.openTicket(ticketId, true);
}
