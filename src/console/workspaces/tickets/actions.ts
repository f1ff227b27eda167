import { edited } from '../shared/outbox';
import { sameItemId } from '../../api/loadKit';
import type { ItemId, JsonRecord } from '../../api/records';
import { showView } from '../../nav/shellActions';
import type { ConsoleRuntime } from '../../runtime';
import type { StatusControlId } from './tables';
import { statusRequest } from './ticketView';

type StoreDeps = Pick<ConsoleRuntime, 'store'>;

export function chooseTicketTab({ store }: StoreDeps, tabId: string): void {
  store.setState({ ticketTab: tabId });
}

export function chooseTicketQueue({ store }: StoreDeps, queueId: string): void {
  store.setState({ ticketQueue: queueId });
}

/** On a phone: hides the pane; the ticket stays open, selected and reloading. */
export function closeTicketPane({ store }: StoreDeps): void {
  store.setState({ ticketPaneOpen: false });
}

export function chooseReplyKind({ store }: StoreDeps, replyPrivate: boolean): void {
  store.setState({ replyPrivate });
}

export function editTicketDraft({ store }: StoreDeps, text: string): void {
  store.setState({ ticketDraft: text });
}

/** The pane acts only on the ticket it shows, and only while that one is still the open one. */
function stillOpen({ store }: StoreDeps, ticketId: ItemId): boolean {
  return sameItemId(store.getState().openTicketId, ticketId);
}

type ActionDeps = Pick<ConsoleRuntime, 'store' | 'handleTicketStatus'>;

export async function changeTicketStatus(
  runtime: ActionDeps,
  ticketId: ItemId,
  ticket: JsonRecord,
  control: StatusControlId,
): Promise<void> {
  if (!stillOpen(runtime, ticketId)) return;
  const { status, claim } = statusRequest(control, ticket);
  // a ticket without a status is taken with `claim` alone: JSON leaves the absent field out
  await runtime.handleTicketStatus(status as string, claim ? { claim: true } : undefined);
}

export async function sendTicketReply(
  runtime: Pick<ConsoleRuntime, 'store' | 'handleSendTicketReply'>,
  ticketId: ItemId,
): Promise<void> {
  if (!stillOpen(runtime, ticketId)) return;
  await runtime.handleSendTicketReply();
}

/** Leave the ticket open behind and show its chat in the dialogs view, pane open. */
export function openTicketChat(
  runtime: Pick<ConsoleRuntime, 'store' | 'openDialog'>,
  roomId: ItemId,
): void {
  runtime.store.setState({ ticketPaneOpen: false, currentView: 'dialogs' });
  void runtime.openDialog(roomId, true);
}

export function editNewTicket(
  { store }: StoreDeps,
  patch: { newTicketSubject: string } | { newTicketBody: string },
): void {
  // the fields are locked while the create post runs
  if (store.getState().newTicketBusy) return;
  store.setState({ ...patch, newTicketMissing: false });
}

/** Cancel and the system back action: the texts stay for the next opening. */
export function closeNewTicketForm({ store }: StoreDeps): void {
  store.setState({
    newTicketOpen: false,
    newTicketRefused: false,
    newTicketCause: null,
    newTicketMissing: false,
  });
}

/** File the new ticket; once the server has it, the form closes onto the ticket queue. */
export async function fileNewTicket(
  runtime: Pick<ConsoleRuntime, 'store' | 'handleCreateTicket'>,
): Promise<void> {
  if ((await runtime.handleCreateTicket()) !== 'done') return;
  closeNewTicketForm(runtime);
  showView(runtime, 'tickets');
}

/** Edit a reply that was not sent: it leaves the thread and goes in front of the draft. */
export function editTicketSend({ store }: StoreDeps, entryId: string): void {
  const state = store.getState();
  const back = edited(state.ticketOutbox, entryId, state.ticketDraft);
  if (!back) return;
  store.setState({
    ticketOutbox: back.entries,
    ticketDraft: back.draft,
    // a private note stays private: never a public reply by an edit
    ...(back.kind === 'note' ? { replyPrivate: true } : {}),
  });
}

/** Retry a reply that was not sent; pressed twice, it is posted once. */
export function retryTicketSend(
  runtime: Pick<ConsoleRuntime, 'handleRetryTicketSend'>,
  entryId: string,
): void {
  void runtime.handleRetryTicketSend(entryId);
}
