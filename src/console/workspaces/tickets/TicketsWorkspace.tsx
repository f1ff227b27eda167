import { useConsole } from '../../context';
import { MasterDetail } from '../shared/MasterDetail';
import { TicketDetailPane } from './TicketDetailPane';
import { TicketQueue } from './TicketQueue';
import { ticketPaneReady } from './ticketView';

/** The tickets view: the queue beside the detail pane on a wide window, one of them on a phone. */
export function TicketsWorkspace() {
  const paneOpen = useConsole((state) => state.ticketPaneOpen);
  const ready = useConsole((state) =>
    ticketPaneReady(state.ticketDetail, state.ticketDetailRefused),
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
