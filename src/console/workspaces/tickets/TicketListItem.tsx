/*
 * Turns one ticket summary into the flat props of TicketRow and decides whether that row is the
 * selected one, so the memoised row can compare plain values instead of records.
 */
import type { ItemId, TicketSummary } from '../../api/records';
import { TicketRow } from './TicketRow';
import { ticketIdOf, ticketRowView } from './ticketRowView';

interface TicketListItemProps {
  ticket: TicketSummary;
  position: number;
  /**
   * Null when no ticket is open; row keys are strings, so then no row is selected.
   */
  openKey: string | null;
  onOpen: (ticketId: ItemId) => void;
}

/** Reads one record into plain values inside the row's boundary; the memoised row draws them. */
export function TicketListItem({ ticket, position, openKey, onOpen }: TicketListItemProps) {
  const view = ticketRowView(ticket, position);
  return (
    <TicketRow
      ticketId={ticketIdOf(ticket)}
      rowKey={view.key}
      heading={view.heading}
      people={view.people}
      project={view.project}
      queue={view.queue}
      status={view.status}
      priority={ticket.priority}
      selected={view.key === openKey}
      onOpen={onOpen}
    />
  );
}
