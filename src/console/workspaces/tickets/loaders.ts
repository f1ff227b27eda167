import { ENDPOINTS } from '../../api/endpoints';
import { guarded, type DetailKind, type LoadKit } from '../../api/loadKit';
import { detailUnreachable } from '../../api/loadMarks';
import { isRecord, listOf, recordOf, type ItemId, type TicketDetail } from '../../api/records';
import type { CoreState } from '../../state';
import { givenWay } from '../shared/outbox';
import { suggestionsOf } from '../shared/suggestionsOf';
import { sentLikeOf } from './ticketView';
import type { TicketsState } from './slice';

type State = CoreState & TicketsState;

export interface TicketLoaders {
  loadTickets(): Promise<void>;
  /**
   * Leaving openPane out means true, so a caller that must not open the pane has to pass false.
   */
  openTicket(ticketId: ItemId, openPane?: boolean): Promise<void>;
}

/**
 * Ties the kit's generic item load to this workspace's state fields; ticketUnreachable uses the
 * same loader name, so the two must stay in step.
 */
const TICKET_DETAIL: DetailKind<State> = {
  loader: 'ticket',
  openField: 'openTicketId',
  paneField: 'ticketPaneOpen',
  refusedField: 'ticketDetailRefused',
  path: ENDPOINTS.ticket,
};

/** Whether the open ticket's detail failed often enough in a row to stop waiting for it. */
export const ticketUnreachable = (state: State) =>
  detailUnreachable(state, TICKET_DETAIL.loader, state.openTicketId);

/** The chips the queue's rows are drawn under. */
export const ticketsLabel = (state: Pick<TicketsState, 'ticketTab' | 'ticketQueue'>) =>
  `${state.ticketTab}\n${state.ticketQueue}`;

/**
 * Reads the tab and queue from the state it is given, so the path is not fixed when the loaders
 * are created.
 */
const ticketsPath = (state: State) => ENDPOINTS.tickets(state.ticketTab, state.ticketQueue);

export function createTicketLoaders(kit: LoadKit<State>): TicketLoaders {
  return {
    loadTickets: guarded(() =>
      kit.simple(
        'tickets',
        ticketsPath,
        (answer) => ({
          ticketCounts: recordOf(answer.counts),
          tickets: listOf(answer.tickets).filter(isRecord),
        }),
        ticketsLabel,
      ),
    ),

    openTicket: guarded((ticketId: ItemId, openPane = true) =>
      kit.openItem(TICKET_DETAIL, ticketId, openPane, (answer, state) => ({
        ticketDetail: answer as TicketDetail,
        ticketSuggestions: suggestionsOf(answer, 'ticket'),
        // the request's own id: the answer's ticket may carry none
        ticketDetailFor: ticketId,
        ticketDetailRefused: false,
        // in the same update: the server's entry takes the place of the bubble, no double
        ticketOutbox: givenWay(
          state.ticketOutbox,
          ticketId,
          () => sentLikeOf(answer.messages),
          Date.now(),
        ),
      })),
    ),
  };
}
