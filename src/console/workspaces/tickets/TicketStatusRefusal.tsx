import { memo } from 'react';

import { useConsole } from '../../context';
import { refusalOf } from '../shared/paneRefusal';
import { PaneRefusalLine } from '../shared/PaneRefusalLine';

/** Why the open ticket's last status change was not done; the ticket is shown as it was. */
export const TicketStatusRefusal = memo(function TicketStatusRefusal() {
  const cause = useConsole((state) => refusalOf(state.ticketStatusRefusal, state.openTicketId));
  return (
    <PaneRefusalLine cause={cause} notDoneKey="status_not_changed" testID="ticket-status-refused" />
  );
});
