import { ticketMark } from '../../../common/displayName';
import { safeStr } from '../../../common/safeStr';
import { pickFields } from '../../../common/values';
import { sameItemId } from '../../api/loadKit';
import type {
  ItemId,
  Suggestion,
  TicketCounts,
  TicketDetail,
  TicketSummary,
} from '../../api/records';
import { detailTicket, ticketNumberById } from './ticketView';
import type { LoadMarks } from '../../api/loadMarks';
import type { OutboxEntry } from '../shared/outbox';
import { knownCounts } from '../shared/tabCounts';
import type { PaneRefusal } from '../shared/paneRefusal';
import type { RefusalCause } from '../../api/refusalCause';

/** The ticket queue, the open ticket with its composer, and the new-ticket form. */
export interface TicketsState {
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
    'ticketStatusRefusal',
    'newTicketSubject',
    'newTicketBody',
    'ticketSuggestions',
    'ticketPaneOpen',
    'newTicketOpen',
    'newTicketRefused',
    'newTicketCause',
  ]);

// what the tickets' components and the draft guard read of the slice
export const selectTickets = (state: TicketsState) => state.tickets;
export const selectOpenTicketId = (state: TicketsState) => state.openTicketId;
export const selectTicketPaneOpen = (state: TicketsState) => state.ticketPaneOpen;
export const selectReplyPrivate = (state: TicketsState) => state.replyPrivate;
export const selectTicketDraft = (state: TicketsState) => state.ticketDraft;
/** The open ticket's last reply did not go through. */
export const selectTicketSentCount = (state: TicketsState) => state.ticketSentCount;
export const selectTicketOutbox = (state: TicketsState) => state.ticketOutbox;

/** The queue's chips and counts (with `useShallow`). */
export const selectTicketToolbar = (state: TicketsState & LoadMarks) => ({
  tab: state.ticketTab,
  queue: state.ticketQueue,
  // no counts until the queue has answered this session
  counts: knownCounts(state, 'tickets', state.ticketCounts),
});

/** The open ticket's detail as the pane draws it (with `useShallow`). */
export const selectTicketPane = (state: TicketsState) => ({
  detail: state.ticketDetail,
  detailFor: state.ticketDetailFor,
  openTicketId: state.openTicketId,
  refused: state.ticketDetailRefused,
  suggestions: state.ticketSuggestions,
});

/** The new-ticket form (with `useShallow`). */
export const selectNewTicketForm = (state: TicketsState) => ({
  open: state.newTicketOpen,
  subject: state.newTicketSubject,
  body: state.newTicketBody,
  busy: state.newTicketBusy,
  refused: state.newTicketRefused,
  cause: state.newTicketCause,
  missing: state.newTicketMissing,
});

/** The reply composer as the draft guard follows it: its draft and the ticket open now. */
export const selectTicketComposer = (state: TicketsState) => ({
  draft: state.ticketDraft,
  openId: state.openTicketId,
});

/** A ticket's number as the guard's warning shows it: from its detail when open, else the list. */
export function selectTicketLabel(state: TicketsState, id: ItemId): string {
  const ticket = detailTicket(state.ticketDetail);
  if (ticket && sameItemId(state.ticketDetailFor, id) && ticket.number !== undefined) {
    return ticketMark(safeStr(ticket.number), safeStr(id));
  }
  return ticketNumberById(state.tickets, id);
}
