import { parseClientMessagePayload } from '../../../common/clientMessagePayload';
import { isSet, safeStr } from '../../../common/safeStr';
import {
  isRecord,
  listOf,
  type ItemId,
  type JsonRecord,
  type TicketDetail,
} from '../../api/records';
import type { SentLike } from '../shared/outbox';
import { orDash, queueOf, ticketMarkOf } from './ticketRowView';
import type { StatusControlId } from './tables';

export interface TicketHeaderView {
  title: string;
  subtitle: string;
}

export function ticketHeaderView(ticket: JsonRecord): TicketHeaderView {
  return {
    title: `${ticketMarkOf(ticket)} — ${safeStr(ticket.title)}`,
    subtitle: [
      safeStr(ticket.project_name),
      queueOf(ticket),
      safeStr(ticket.status),
      orDash(ticket.assignee_name),
    ].join(' · '),
  };
}

/** The chat a ticket came from; 0, "", "0" and anything but a number or text mean none. */
export function chatRoomOf(ticket: JsonRecord): ItemId | null {
  const room = ticket.room_id;
  if (typeof room === 'number') return Number.isFinite(room) && room !== 0 ? room : null;
  if (typeof room !== 'string') return null;
  const trimmed = room.trim();
  return trimmed === '' || trimmed === '0' ? null : room;
}

function payloadText(value: unknown): string {
  return isSet(value) ? parseClientMessagePayload(value).text : '';
}

/** The text of `body` read as a client payload, else `transcript`; empty shows no card. */
export function descriptionOf(ticket: JsonRecord): string {
  return payloadText(ticket.body) || payloadText(ticket.transcript);
}

export interface ThreadEntryView {
  key: string;
  isPrivate: boolean;
  label: string;
  text: string;
}

const PRIVATE_MARK = '(PRIVATE)';

export function threadEntryView(message: JsonRecord, position: number): ThreadEntryView {
  const isPrivate = message.is_private === true || message.is_private === 1;
  const author = isSet(message.author_name) ? message.author_name : message.author_type;
  const raw = isSet(message.body) ? message.body : message.text;
  return {
    key: isSet(message.id) ? safeStr(message.id) : `#${position}`,
    isPrivate,
    label: `${safeStr(author)}${isPrivate ? ` ${PRIVATE_MARK}` : ''} · ${safeStr(message.created_at).slice(0, 16)}`,
    // buttons of a payload are read with it but not shown in a ticket thread
    text: isSet(raw) ? parseClientMessagePayload(raw, message.buttons).text : '',
  };
}

/** Two entries draw the same card. */
export const sameThreadEntry = (a: ThreadEntryView, b: ThreadEntryView): boolean =>
  a.key === b.key && a.isPrivate === b.isPrivate && a.label === b.label && a.text === b.text;

/** Thread cards in server order; entries that are not records are left out. */
export function threadViews(messages: unknown): ThreadEntryView[] {
  const seen = new Set<string>();
  return listOf(messages)
    .filter(isRecord)
    .map((message, position) => {
      const view = threadEntryView(message, position);
      if (seen.has(view.key)) view.key = `${view.key}#${position}`;
      seen.add(view.key);
      return view;
    });
}

/** The body of a status post: take sends the ticket's status back (none: claim alone). */
export function statusRequest(
  control: StatusControlId,
  ticket: JsonRecord,
): { status: string | undefined; claim: boolean } {
  if (control !== 'take') return { status: control, claim: false };
  return { status: isSet(ticket.status) ? safeStr(ticket.status) : undefined, claim: true };
}

export type TicketPaneStatus =
  | { kind: 'empty' }
  | { kind: 'refused' | 'unreachable' | 'loading'; ticketId: ItemId }
  | { kind: 'ticket'; ticketId: ItemId; ticket: JsonRecord };

export function detailTicket(detail: TicketDetail | null): JsonRecord | null {
  return detail && isRecord(detail.ticket) ? detail.ticket : null;
}

const sameId = (a: unknown, b: ItemId) =>
  a !== null && a !== undefined && safeStr(a) === safeStr(b);

/**
 * What the detail pane shows. The held detail may still be the previous ticket's while the
 * opened one loads: it must never pass for the open ticket, or a status change or a reply
 * meant for one ticket would be made from the other's header. `detailFor` names the ticket
 * the detail was asked for; without it the detail's own ticket id decides.
 */
export function ticketPaneStatus(
  detail: TicketDetail | null,
  detailFor: ItemId | null,
  openTicketId: ItemId | null,
  refused: boolean,
  unreachable = false,
): TicketPaneStatus {
  if (openTicketId === null) return { kind: 'empty' };
  const ticket = detailTicket(detail);
  const owner = detailFor ?? ticket?.id;
  if (detail && sameId(owner, openTicketId)) {
    return ticket ? { kind: 'ticket', ticketId: openTicketId, ticket } : { kind: 'empty' };
  }
  const kind = refused ? 'refused' : unreachable ? 'unreachable' : 'loading';
  return { kind, ticketId: openTicketId };
}

/**
 * Whether the pane has something to show on a phone: a ticket, or word that the open one is not
 * available.
 */
export function ticketPaneReady(detail: TicketDetail | null, refused: boolean): boolean {
  return detailTicket(detail) !== null || refused;
}

function listedTicket(tickets: readonly JsonRecord[], ticketId: ItemId): JsonRecord | undefined {
  const wanted = safeStr(ticketId);
  return tickets.find((ticket) => sameId(ticket.id, wanted));
}

/** "#number · title" of a queue entry, for a ticket whose detail has not arrived yet. */
export function ticketNameById(tickets: readonly JsonRecord[], ticketId: ItemId): string {
  const summary = listedTicket(tickets, ticketId);
  if (!summary) return `#${safeStr(ticketId)}`;
  return `${ticketMarkOf(summary, ticketId)} · ${safeStr(summary.title)}`;
}

/** "#number" of a queue entry; "#id" of a ticket not in the list. */
export function ticketNumberById(tickets: readonly JsonRecord[], ticketId: ItemId): string {
  const summary = listedTicket(tickets, ticketId);
  return summary ? ticketMarkOf(summary, ticketId) : `#${safeStr(ticketId)}`;
}

/** A ticket's entries, as its sends are matched against them. */
export function sentLikeOf(messages: unknown): SentLike[] {
  return threadViews(messages).map((view) => ({
    kind: view.isPrivate ? 'note' : 'reply',
    text: view.text,
  }));
}
