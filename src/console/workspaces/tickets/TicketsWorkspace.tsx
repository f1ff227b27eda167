import { useConsole } from '../../context';
import { MasterDetail } from '../shared/MasterDetail';
import { ticketUnreachable } from './loaders';
import { TicketDetailPane } from './TicketDetailPane';
import { TicketQueue } from './TicketQueue';
import { ticketPaneReady } from './ticketView';

/** The tickets view: the queue beside the detail pane on a wide window, one of them on a phone. */
export function TicketsWorkspace() {
  const paneOpen = useConsole((state) => state.ticketPaneOpen);
  // refused, or given up on after failing twice: the pane says the ticket is not available
  const ready = useConsole((state) =>
    ticketPaneReady(state.ticketDetail, state.ticketDetailRefused || ticketUnreachable(state)),
  );
  return (
    <MasterDetail
      list={<TicketQueue />}
      pane={<TicketDetailPane />}
      paneOpen={paneOpen}
      paneReady={ready}
    />
  );
}
