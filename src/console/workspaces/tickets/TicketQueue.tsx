import { ListColumn } from '../shared/ListColumn';
import { TicketList } from './TicketList';
import { TicketToolbar } from './TicketToolbar';

export function TicketQueue() {
  return (
    <ListColumn toolbar={<TicketToolbar />} testID="tickets-queue">
      <TicketList />
    </ListColumn>
  );
}
