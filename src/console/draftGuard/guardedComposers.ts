import type { ItemId } from '../api/records';
import type { ConsoleState } from '../state';
import {
  selectDialogComposer,
  selectListedRoomNames,
  selectRoomLabel,
} from '../workspaces/dialogs/slice';
import { selectTicketComposer, selectTicketLabel } from '../workspaces/tickets/slice';
import { guardLabel, type ComposerMoment } from './guardRules';
import type { DraftGuardState } from './draftGuardSlice';

export type GuardedComposer = 'dialog' | 'ticket';

interface ComposerSpec {
  moment(state: ConsoleState): ComposerMoment;
  originField: keyof Pick<DraftGuardState, 'dialogDraftFor' | 'ticketDraftFor'>;
  /** The name of an item as the warning and the confirming button show it. */
  labelOf(state: ConsoleState, id: ItemId): string;
}

/** A room as the guard names it: with its id in front when another listed room shares the name. */
function roomLabel(state: ConsoleState, id: ItemId): string {
  return guardLabel(selectRoomLabel(state, id), id, selectListedRoomNames(state));
}

/** Each guarded composer as its workspace gives it: the draft, the item open now, its name. */
export const GUARDED_COMPOSERS: Record<GuardedComposer, ComposerSpec> = {
  dialog: {
    moment: selectDialogComposer,
    originField: 'dialogDraftFor',
    labelOf: roomLabel,
  },
  ticket: {
    moment: selectTicketComposer,
    originField: 'ticketDraftFor',
    labelOf: selectTicketLabel,
  },
};

/**
 * `Object.keys` is typed as plain strings; the cast holds because the table has exactly the
 * union's keys.
 */
export const COMPOSER_IDS = Object.keys(GUARDED_COMPOSERS) as GuardedComposer[];
