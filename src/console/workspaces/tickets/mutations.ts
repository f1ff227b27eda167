import type { Outcome } from '../../api/answers';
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

/** Each returns how its post ended; null when nothing was posted. */
export interface TicketMutations {
  handleSendTicketReply(): Promise<Outcome | null>;
  handleTicketStatus(status: string, extra?: RequestBody): Promise<Outcome | null>;
  handleCreateTicket(): Promise<Outcome | null>;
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
      if (!isUsableId(openTicketId) || !ticketDraft.trim()) return null;
      const path = ENDPOINTS.ticketReply(openTicketId);
      const outcome = await drafts.send(openTicketId, path, (text) => ({
        body: text,
        is_private: replyPrivate ? 1 : 0,
      }));
      if (outcome === 'failed') return outcome;
      if (stillOpen(openTicketId)) {
        await loaders.openTicket(openTicketId, true);
        // the reply just sent is in view, wherever the thread was
        if (outcome === 'done') store.setState({ ticketSentCount: get().ticketSentCount + 1 });
      }
      await loaders.loadTickets();
      return outcome;
    },

    async handleTicketStatus(status, extra = {}) {
      const { openTicketId } = get();
      if (!isUsableId(openTicketId)) return null;
      const path = ENDPOINTS.ticketStatus(openTicketId);
      const outcome = await statusPosts.once(openTicketId, () =>
        postOutcome(apiRequest, path, { status, ...extra }),
      );
      if (outcome === null || outcome === 'failed') return outcome;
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
        store.setState({ newTicketMissing: true, newTicketRefused: false });
        return null;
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
