/*
 * Defines the operations the assistant may propose and carries them out. A proposal is plain data,
 * a type plus the id of a room or ticket, so it can be stored, shown and sent back later;
 * runAction then looks the target up again for the current user, applies the change and returns a
 * sentence in the requested language. ACTION_TYPES is the single source for both the compile-time
 * union and the runtime check.
 */
import type { Ctx } from '../http/context';
import { badRequest } from '../http/errors';
import { asBody, parseId } from '../http/validate';
import { applyRoomAction, findRoom } from '../model/rooms';
import { findTicket, setTicketStatus } from '../model/tickets';
import type { Lang } from './suggest';

export const ACTION_TYPES = [
  'claim_room',
  'ready_room',
  'close_room',
  'take_ticket',
  'ticket_in_progress',
  'resolve_ticket',
] as const;
export type ActionType = (typeof ACTION_TYPES)[number];

/**
 * Without a status the action is still on offer, or was tried and refused; in the second case
 * result_message says so.
 */
export interface QuenAction {
  id: string;
  type: ActionType;
  /**
   * Room actions fill room_id and ticket actions fill ticket_id, which holds the database id and
   * not the number shown to people.
   */
  params: { room_id?: number; ticket_id?: number };
  label: string;
  status?: 'executed';
  result_message?: string;
}

/**
 * Being keyed by ActionType, this table stops compiling when a new type has no text in both
 * languages.
 */
const DONE_TEXT: Record<ActionType, Record<Lang, (n: string) => string>> = {
  claim_room: { ru: (n) => `Диалог #${n} взят в работу`, en: (n) => `Chat #${n} claimed` },
  ready_room: { ru: (n) => `Диалог #${n} отмечен готовым`, en: (n) => `Chat #${n} marked ready` },
  close_room: { ru: (n) => `Диалог #${n} закрыт`, en: (n) => `Chat #${n} closed` },
  take_ticket: {
    ru: (n) => `Тикет #${n} назначен на вас`,
    en: (n) => `Ticket #${n} assigned to you`,
  },
  ticket_in_progress: {
    ru: (n) => `Тикет #${n} взят в работу`,
    en: (n) => `Ticket #${n} is in progress`,
  },
  resolve_ticket: { ru: (n) => `Тикет #${n} решён`, en: (n) => `Ticket #${n} resolved` },
};

export function isActionType(value: unknown): value is ActionType {
  // The cast widens the tuple because includes on the literal union would not accept an arbitrary
  // string.
  return typeof value === 'string' && (ACTION_TYPES as readonly string[]).includes(value);
}

/**
 * Carries out one assistant action for the signed-in user. Unknown rooms and
 * tickets (also those of other accounts) raise a 404 before anything changes.
 */
export function runAction(ctx: Ctx, type: ActionType, rawParams: unknown, lang: Lang): string {
  const params = asBody(rawParams);
  switch (type) {
    case 'claim_room':
    case 'ready_room':
    case 'close_room': {
      const room = findRoom(ctx, parseId(params.room_id, 'room_id'));
      const action = type === 'claim_room' ? 'claim' : type === 'ready_room' ? 'ready' : 'close';
      applyRoomAction(ctx, room.id, action);
      return DONE_TEXT[type][lang](String(room.id));
    }
    case 'take_ticket':
    case 'ticket_in_progress':
    case 'resolve_ticket': {
      const ticket = findTicket(ctx, parseId(params.ticket_id, 'ticket_id'));
      // Taking a ticket passes its present status back unchanged, so a ticket in progress stays in
      // progress; the other two types set a new status instead.
      if (type === 'take_ticket') setTicketStatus(ctx, ticket, ticket.status, true);
      else
        setTicketStatus(ctx, ticket, type === 'resolve_ticket' ? 'resolved' : 'in_progress', false);
      // Tickets are reported by number, the form users see, although they were looked up by id.
      return DONE_TEXT[type][lang](String(ticket.number));
    }
    default:
      // The types rule this branch out; it turns an unchecked value that arrives at run time into
      // a bad request.
      throw badRequest('invalid_type');
  }
}
