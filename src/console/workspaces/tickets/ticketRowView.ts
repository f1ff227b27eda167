import { isSet, safeStr } from '../../../common/safeStr';
import { ticketMark } from '../../../common/displayName';
import { recordOf, type ItemId, type JsonRecord } from '../../api/records';

/** Everything a queue row draws, as plain values, so a memoised row can compare them. */
export interface TicketRowView {
  key: string;
  /** "#", the number, " · " and the title. */
  heading: string;
  /** The client, " · " and the assignee. */
  people: string;
  project: string;
  queue: string;
  status: string;
}

const DASH = '—';

/** Ids arrive as numbers or texts; a missing one cannot open anything and reads as null. */
export function ticketIdOf(ticket: JsonRecord): ItemId | null {
  const id = ticket.id;
  if (typeof id === 'number') return Number.isFinite(id) ? id : null;
  return typeof id === 'string' && id !== '' ? id : null;
}

/** The list key: the id as text, the position when the server sent none. */
export function ticketKeyOf(ticket: JsonRecord, position: number): string {
  const id = ticketIdOf(ticket);
  return id === null ? `#${position}` : safeStr(id);
}

/** The first non-empty of the client's e-mail and name, then the flat e-mail and name. */
export function ticketClient(ticket: JsonRecord): string {
  const client = recordOf(ticket.client);
  const found = [client.email, client.name, ticket.client_email, ticket.client_name].find(
    (value) => safeStr(value).trim() !== '',
  );
  return found === undefined ? DASH : safeStr(found);
}

/** "#" and the ticket's number, or its id when nothing of the number would show. */
export function ticketMarkOf(ticket: JsonRecord, id: unknown = ticket.id): string {
  return ticketMark(safeStr(ticket.number), safeStr(id));
}

export function orDash(value: unknown): string {
  return isSet(value) ? safeStr(value) : DASH;
}

export function queueOf(ticket: JsonRecord): string {
  return isSet(ticket.queue) ? safeStr(ticket.queue) : 'support';
}

export function ticketRowView(ticket: JsonRecord, position: number): TicketRowView {
  return {
    key: ticketKeyOf(ticket, position),
    heading: `${ticketMarkOf(ticket)} · ${safeStr(ticket.title)}`,
    people: `${ticketClient(ticket)} · ${orDash(ticket.assignee_name)}`,
    project: safeStr(ticket.project_name),
    queue: queueOf(ticket),
    status: safeStr(ticket.status),
  };
}
