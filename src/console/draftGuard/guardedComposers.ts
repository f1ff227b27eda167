import type { ItemId } from '../api/records';
import type { ConsoleState } from '../state';
import { detailRoom, roomNameById } from '../workspaces/dialogs/roomView';
import { roomDisplayName, roomIdOf } from '../workspaces/shared/roomText';
import { detailTicket, ticketNumberById } from '../workspaces/tickets/ticketView';
import { sameItemId } from '../api/loadKit';
import { ticketMark } from '../../common/displayName';
import { safeStr } from '../../common/safeStr';
import { guardLabel, type ComposerMoment } from './guardRules';
import type { DraftGuardState } from './draftGuardSlice';

export type GuardedComposer = 'dialog' | 'ticket';

interface ComposerSpec {
  moment(state: ConsoleState): ComposerMoment;
  originField: keyof Pick<DraftGuardState, 'dialogDraftFor' | 'ticketDraftFor'>;
  /** The name of an item as the warning and the confirming button show it. */
  labelOf(state: ConsoleState, id: ItemId): string;
}

function roomLabel(state: ConsoleState, id: ItemId): string {
  const room = detailRoom(state.roomDetail);
  const name =
    room && sameItemId(room.id, id) ? roomDisplayName(room) : roomNameById(state.rooms, id);
  const others = state.rooms.map((listed) => ({
    id: roomIdOf(listed),
    name: roomDisplayName(listed),
  }));
  return guardLabel(name, id, others);
}

function ticketLabel(state: ConsoleState, id: ItemId): string {
  const ticket = detailTicket(state.ticketDetail);
  if (ticket && sameItemId(state.ticketDetailFor, id) && ticket.number !== undefined) {
    return ticketMark(safeStr(ticket.number), safeStr(id));
  }
  return ticketNumberById(state.tickets, id);
}

export const GUARDED_COMPOSERS: Record<GuardedComposer, ComposerSpec> = {
  dialog: {
    moment: (state) => ({ draft: state.dialogDraft, openId: state.openRoomId }),
    originField: 'dialogDraftFor',
    labelOf: roomLabel,
  },
  ticket: {
    moment: (state) => ({ draft: state.ticketDraft, openId: state.openTicketId }),
    originField: 'ticketDraftFor',
    labelOf: ticketLabel,
  },
};

export const COMPOSER_IDS = Object.keys(GUARDED_COMPOSERS) as GuardedComposer[];
