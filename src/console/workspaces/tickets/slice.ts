import { pickFields } from '../../../common/values';
import type {
  ItemId,
  Suggestion,
  TicketCounts,
  TicketDetail,
  TicketSummary,
} from '../../api/records';
import type { RefusalCause } from '../../api/refusalCause';
import type { PaneRefusal } from '../shared/paneRefusal';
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
  /** The ticket whose last reply did not go through; its composer says "Not sent". */
  ticketNotSent: ItemId | null;
  /** Why that reply did not go through, when the answer told. */
  ticketNotSentCause: RefusalCause | null;
  /** The last status change that was not done, for its ticket; the pane says why. */
  ticketStatusRefusal: PaneRefusal | null;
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
  /** Why the last create post was not done, when the answer told. */
  newTicketCause: RefusalCause | null;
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
    ticketNotSent: null,
    ticketNotSentCause: null,
    ticketStatusRefusal: null,
    ticketPaneOpen: false,
    ticketSuggestions: [],
    newTicketOpen: false,
    newTicketSubject: '',
    newTicketBody: '',
    newTicketPriority: 'normal',
    newTicketQueue: 'support',
    newTicketBusy: false,
    newTicketRefused: false,
    newTicketCause: null,
    newTicketMissing: false,
    ticketSentCount: 0,
  };
}

/**
 * Sign-out closes the pane and the form and forgets the tickets the server sent, the open one
 * included; the form's texts, the draft, the tab and the queue stay, like drafts.
 */
export const ticketsResetOnSignOut = (): Partial<TicketsState> =>
  pickFields(initialTicketsState(), [
    'ticketCounts',
    'tickets',
    'openTicketId',
    'ticketDetail',
    'ticketDetailFor',
    'ticketDetailRefused',
    'ticketNotSent',
    'ticketNotSentCause',
    'ticketStatusRefusal',
    'ticketSuggestions',
    'ticketPaneOpen',
    'newTicketOpen',
    'newTicketRefused',
    'newTicketCause',
  ]);
