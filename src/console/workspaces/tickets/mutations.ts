import type { RequestBody } from '../../api/apiRequest';
import { ENDPOINTS, isUsableId } from '../../api/endpoints';
import { sameItemId } from '../../api/loadKit';
import { createPostGuard, postResult } from '../../api/post';
import { defaultProjectId } from '../../api/scopeProject';
import type { CoreState } from '../../state';
import { createDraftSender } from '../shared/draftSender';
import type { MutationDeps } from '../workspaceModule';
import type { TicketLoaders } from './loaders';
import type { TicketsState } from './slice';

export interface TicketMutations {
  handleSendTicketReply(): Promise<void>;
  handleTicketStatus(status: string, extra?: RequestBody): Promise<void>;
  handleCreateTicket(): Promise<void>;
}

type Deps = MutationDeps<CoreState & TicketsState, TicketLoaders>;

export function createTicketMutations({ store, apiRequest, loaders }: Deps): TicketMutations {
  const get = () => store.getState();
  const drafts = createDraftSender(store, apiRequest, {
    draft: 'ticketDraft',
    open: 'openTicketId',
    notSent: 'ticketNotSent',
    notSentCause: 'ticketNotSentCause',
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

  return {
    async handleSendTicketReply() {
      const { openTicketId, ticketDraft, replyPrivate } = get();
      if (!isUsableId(openTicketId) || !ticketDraft.trim()) return;
      const path = ENDPOINTS.ticketReply(openTicketId);
      const outcome = await drafts.send(openTicketId, path, (text) => ({
        body: text,
        is_private: replyPrivate ? 1 : 0,
      }));
      if (outcome === 'failed') return;
      if (stillOpen(openTicketId)) {
        await loaders.openTicket(openTicketId, true);
        // the reply just sent is in view, wherever the thread was
        if (outcome === 'done') store.setState({ ticketSentCount: get().ticketSentCount + 1 });
      }
      await loaders.loadTickets();
    },

    async handleTicketStatus(status, extra = {}) {
      const { openTicketId } = get();
      if (!isUsableId(openTicketId)) return;
      const path = ENDPOINTS.ticketStatus(openTicketId);
      const result = await statusPosts.once(openTicketId, () => {
        // a new attempt takes the last one's line away
        store.setState({ ticketStatusRefusal: null });
        return postResult(apiRequest, path, { status, ...extra });
      });
      if (result === null) return;
      const { outcome, cause } = result;
      // the ticket stays as it was; its pane says the status was not changed and why
      if (cause) store.setState({ ticketStatusRefusal: { itemId: openTicketId, cause } });
      if (outcome === 'failed') return;
      if (stillOpen(openTicketId)) await loaders.openTicket(openTicketId, true);
      await loaders.loadTickets();
      await loaders.loadBootstrap();
    },

    async handleCreateTicket() {
      const state = get();
      const title = state.newTicketSubject.trim();
      // a second press while the post runs would file the same ticket twice
      if (state.newTicketBusy) return;
      if (!title) {
        store.setState({ newTicketMissing: true, newTicketRefused: false, newTicketCause: null });
        return;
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
        return;
      }
      // only what was posted is cleared: anything else in the fields is another ticket
      const now = get();
      store.setState({
        newTicketBusy: false,
        newTicketSubject: now.newTicketSubject === posted.subject ? '' : now.newTicketSubject,
        newTicketBody: now.newTicketBody === posted.body ? '' : now.newTicketBody,
        newTicketOpen: false,
        currentView: 'tickets',
      });
      void loaders.loadTickets();
    },
  };
}
