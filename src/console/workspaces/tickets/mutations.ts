import type { RequestBody } from '../../api/apiRequest';
import { ENDPOINTS, isUsableId } from '../../api/endpoints';
import { sameItemId } from '../../api/loadKit';
import { createPostGuard, postOutcome } from '../../api/post';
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
  });
  const stillOpen = (ticketId: unknown) => sameItemId(get().openTicketId, ticketId);
  const statusPosts = createPostGuard();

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
      const outcome = await statusPosts.once(openTicketId, () =>
        postOutcome(apiRequest, path, { status, ...extra }),
      );
      if (outcome === null || outcome === 'failed') return;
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
        store.setState({ newTicketMissing: true, newTicketRefused: false });
        return;
      }
      const posted = { subject: state.newTicketSubject, body: state.newTicketBody };
      store.setState({ newTicketBusy: true, newTicketRefused: false, newTicketMissing: false });
      const outcome = await postOutcome(apiRequest, ENDPOINTS.ticketCreate(), {
        button_id: defaultProjectId(state.projectScope, state.bootstrapData, 1),
        title,
        body: state.newTicketBody.trim(),
        priority: state.newTicketPriority,
        queue: state.newTicketQueue,
      });
      if (outcome !== 'done') {
        // the form keeps what was typed and says the ticket was not created
        store.setState({ newTicketBusy: false, newTicketRefused: true });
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
