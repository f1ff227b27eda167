import { pickFields } from '../../../common/values';
import type {
  ItemId,
  Suggestion,
  TicketCounts,
  TicketDetail,
  TicketSummary,
} from '../../api/records';
import type { OutboxEntry } from '../shared/outbox';
import { initialSuggestState, type SuggestState } from '../shared/suggestionSlice';

/** The ticket queue, the open ticket with its composer, and the new-ticket form. */
export interface TicketsState extends SuggestState {
  ticketTab: string;
  ticketQueue: string;
  ticketCounts: TicketCounts;
  tickets: TicketSummary[];
  openTicketId: ItemId | null;
  ticketDetail: TicketDetail | null;
  /** The ticket `ticketDetail` belongs to, also when the server's answer names no id. */
  ticketDetailFor: ItemId | null;
  /** The open ticket's detail request was refused. */
  ticketDetailRefused: boolean;
  replyPrivate: boolean;
  ticketDraft: string;
  /** Replies and notes sent from the composer, per ticket in the order sent. */
  ticketOutbox: OutboxEntry[];
  ticketPaneOpen: boolean;
  ticketSuggestions: Suggestion[];
  newTicketOpen: boolean;
  newTicketSubject: string;
  newTicketBody: string;
  newTicketPriority: string;
  newTicketQueue: string;
  /** The create post is under way; further presses are ignored. */
  newTicketBusy: boolean;
  /** The last create post failed or was refused; the form says the ticket was not created. */
  newTicketRefused: boolean;
  /** Create was pressed with an empty subject; the form says the subject is missing. */
  newTicketMissing: boolean;
  /** Replies sent from this pane: each takes the thread to its newest entry. */
  ticketSentCount: number;
}

export function initialTicketsState(): TicketsState {
  return {
    ...initialSuggestState(),
    ticketTab: 'new',
    ticketQueue: 'all',
    ticketCounts: {},
    tickets: [],
    openTicketId: null,
    ticketDetail: null,
    ticketDetailFor: null,
    ticketDetailRefused: false,
    replyPrivate: false,
    ticketDraft: '',
    ticketOutbox: [],
    ticketPaneOpen: false,
    ticketSuggestions: [],
    newTicketOpen: false,
    newTicketSubject: '',
    newTicketBody: '',
    newTicketPriority: 'normal',
    newTicketQueue: 'support',
    newTicketBusy: false,
    newTicketRefused: false,
    newTicketMissing: false,
    ticketSentCount: 0,
  };
}

/**
 * Sign-out closes the pane and the form and forgets the tickets the server sent, the open one
 * included. The draft, the sends and the form's texts leave the screen: they are the account's,
 * kept on the device for its return. The tab and the queue stay.
 */
export const ticketsResetOnSignOut = (): Partial<TicketsState> =>
  pickFields(initialTicketsState(), [
    'ticketCounts',
    'tickets',
    'openTicketId',
    'ticketDetail',
    'ticketDetailFor',
    'ticketDetailRefused',
    'ticketDraft',
    'ticketOutbox',
    'newTicketSubject',
    'newTicketBody',
    'ticketSuggestions',
    'ticketPaneOpen',
    'newTicketOpen',
    'newTicketRefused',
  ]);
