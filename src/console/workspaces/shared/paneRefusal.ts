import { sameItemId } from '../../api/loadKit';
import type { ItemId } from '../../api/records';
import type { RefusalCause } from '../../api/refusalCause';

/** An action at a pane that was not done: for which item, and why. */
export interface PaneRefusal {
  readonly itemId: ItemId;
  readonly cause: RefusalCause;
}

/** The refusal the pane of `openId` shows: only the one of that item, never another's. */
export function refusalOf(refusal: PaneRefusal | null, openId: ItemId | null): RefusalCause | null {
  return refusal !== null && sameItemId(refusal.itemId, openId) ? refusal.cause : null;
}
