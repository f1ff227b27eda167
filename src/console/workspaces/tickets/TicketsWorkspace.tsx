import { useConsole } from '../../context';
import type { ConsoleState } from '../../state';
import { MasterDetail } from '../shared/MasterDetail';
import { TicketDetailPane } from './TicketDetailPane';
import { TicketQueue } from './TicketQueue';
import { ticketUnreachable } from './loaders';
import { selectTicketPaneOpen } from './slice';
import { ticketPaneReady } from './ticketView';

/** Refused, or given up on after failing twice: the pane says the ticket is not available. */
const selectTicketPaneReady = (state: ConsoleState) =>
  ticketPaneReady(state.ticketDetail, state.ticketDetailRefused || ticketUnreachable(state));

/** The tickets view: the queue beside the detail pane on a wide window, one of them on a phone. */
export function TicketsWorkspace() {
  const paneOpen = useConsole(selectTicketPaneOpen);
  const ready = useConsole(selectTicketPaneReady);
  return (
    <MasterDetail
      list={<TicketQueue />}
      pane={<TicketDetailPane />}
      paneOpen={paneOpen}
      paneReady={ready}
    />
  );
}
