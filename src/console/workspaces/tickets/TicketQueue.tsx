/*
 * Lays out the queue column, with the toolbar outside the load gate so that the gate's state does
 * not replace the tabs.
 */
import { ListColumn } from '../shared/ListColumn';
import { LoadGate } from '../shared/LoadGate';
import { ticketsLabel } from './loaders';
import { TicketList } from './TicketList';
import { TicketToolbar } from './TicketToolbar';

export function TicketQueue() {
  return (
    <ListColumn toolbar={<TicketToolbar />} testID="tickets-queue">
      <LoadGate loader="tickets" label={ticketsLabel} testID="ticket-list">
        <TicketList />
      </LoadGate>
    </ListColumn>
  );
}
