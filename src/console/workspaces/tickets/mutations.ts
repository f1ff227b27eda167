import type { Outcome } from '../../api/answers';
import type { RequestBody } from '../../api/apiRequest';
import { ENDPOINTS, isUsableId } from '../../api/endpoints';
import { sameItemId } from '../../api/loadKit';
import { createPostGuard, postResult } from '../../api/post';
import { defaultProjectId } from '../../api/scopeProject';
import type { CoreState } from '../../state';
import type { ItemId } from '../../api/records';
import { createOutboxSender } from '../shared/outboxSender';
import type { MutationDeps } from '../workspaceModule';
import type { TicketLoaders } from './loaders';
import type { TicketsState } from './slice';
import { detailTicket, sentLikeOf } from './ticketView';

/** Each returns how its post ended; null when nothing was posted. */
export interface TicketMutations {
  handleSendTicketReply(): Promise<Outcome | null>;
  /** Post a "Not sent" bubble once more; a bubble under way or gone is not resent. */
  handleRetryTicketSend(entryId: string): Promise<Outcome | null>;
  handleTicketStatus(status: string, extra?: RequestBody): Promise<Outcome | null>;
  handleCreateTicket(): Promise<Outcome | null>;
}

type Deps = MutationDeps<CoreState & TicketsState, TicketLoaders>;

export function createTicketMutations({ store, apiRequest, loaders }: Deps): TicketMutations {
  const get = () => store.getState();
  const sends = createOutboxSender(store, apiRequest, {
    draft: 'ticketDraft',
    outbox: 'ticketOutbox',
    sentCount: 'ticketSentCount',
    path: (ticketId) => ENDPOINTS.ticketReply(ticketId),
    body: (text, kind) => ({ body: text, is_private: kind === 'note' ? 1 : 0 }),
    shown: (state, ticketId) =>
      detailTicket(state.ticketDetail) && sameItemId(state.ticketDetailFor, ticketId)
        ? sentLikeOf(state.ticketDetail?.messages)
        : [],
  });
  const stillOpen = (ticketId: unknown) => sameItemId(get().openTicketId, ticketId);
  const statusPosts = createPostGuard();
  // a line about an action not done goes with the item it was about
  store.subscribe((state, previous) => {
    if (
      state.ticketStatusRefusal !== null &&
      !sameItemId(state.openTicketId, previous.openTicketId)
    )
      store.setState({ ticketStatusRefusal: null });
  });

  /** After a reply that got an answer: the ticket while it is open, then the queue. */
  async function reloadAfterReply(ticketId: ItemId, outcome: Outcome): Promise<void> {
    if (outcome === 'failed') return;
    if (stillOpen(ticketId)) await loaders.openTicket(ticketId, true);
    await loaders.loadTickets();
  }

  return {
    async handleSendTicketReply() {
      const { openTicketId, replyPrivate } = get();
      if (!isUsableId(openTicketId)) return null;
      const outcome = await sends.send(openTicketId, replyPrivate ? 'note' : 'reply');
      if (outcome !== null) await reloadAfterReply(openTicketId, outcome);
      return outcome;
    },

    async handleRetryTicketSend(entryId) {
      const sent = await sends.retry(entryId);
      if (sent) await reloadAfterReply(sent.itemId, sent.outcome);
      return sent?.outcome ?? null;
    },

    async handleTicketStatus(status, extra = {}) {
      const { openTicketId } = get();
      if (!isUsableId(openTicketId)) return null;
      const path = ENDPOINTS.ticketStatus(openTicketId);
      const result = await statusPosts.once(openTicketId, () => {
        // a new attempt takes the last one's line away
        store.setState({ ticketStatusRefusal: null });
        return postResult(apiRequest, path, { status, ...extra });
      });
      if (result === null) return null;
      const { outcome, cause } = result;
      // the ticket stays as it was; its pane says the status was not changed and why
      if (cause) store.setState({ ticketStatusRefusal: { itemId: openTicketId, cause } });
      if (outcome === 'failed') return outcome;
      if (stillOpen(openTicketId)) await loaders.openTicket(openTicketId, true);
      await loaders.loadTickets();
      await loaders.loadBootstrap();
      return outcome;
    },

    async handleCreateTicket() {
      const state = get();
      const title = state.newTicketSubject.trim();
      // a second press while the post runs would file the same ticket twice
      if (state.newTicketBusy) return null;
      if (!title) {
        store.setState({ newTicketMissing: true, newTicketRefused: false, newTicketCause: null });
        return null;
      }
      const posted = { subject: state.newTicketSubject, body: state.newTicketBody };
      store.setState({
        newTicketBusy: true,
        newTicketRefused: false,
        newTicketCause: null,
        newTicketMissing: false,
      });
      const { outcome, cause } = await postResult(apiRequest, ENDPOINTS.ticketCreate(), {
        button_id: defaultProjectId(state.projectScope, state.bootstrapData, 1),
        title,
        body: state.newTicketBody.trim(),
        priority: state.newTicketPriority,
        queue: state.newTicketQueue,
      });
      if (outcome !== 'done') {
        // the form keeps what was typed and says the ticket was not created
        store.setState({
          newTicketBusy: false,
          newTicketRefused: true,
          newTicketCause: cause ?? null,
        });
        return outcome;
      }
      // only what was posted is cleared: anything else in the fields is another ticket
      const now = get();
      store.setState({
        newTicketBusy: false,
        newTicketSubject: now.newTicketSubject === posted.subject ? '' : now.newTicketSubject,
        newTicketBody: now.newTicketBody === posted.body ? '' : now.newTicketBody,
      });
      void loaders.loadTickets();
      return outcome;
    },
  };
}
