import type { ConsoleState } from '../state';
import type { ConsoleStore } from '../store';
import type { ApiRequest, RequestBody } from './apiRequest';
import { ENDPOINTS } from './endpoints';
import type { Loaders } from './loaders';
import { safeStr } from '../../common/safeStr';
import { isAccepted, isRecord, listOf, recordOf } from './records';
import { defaultProjectId } from './scopeProject';

export interface MutationDeps {
  store: ConsoleStore;
  apiRequest: ApiRequest;
  loaders: Loaders;
  activeLanguage: () => string;
}

export type RoomAction = 'claim' | 'ready' | 'close';
export type SuggestionKind = 'dialog' | 'ticket';

export interface Mutations {
  handleSendDialogMessage(): Promise<void>;
  handleRoomAction(action: RoomAction): Promise<void>;
  handleSendTicketReply(): Promise<void>;
  handleTicketStatus(status: string, extra?: RequestBody): Promise<void>;
  handleCreateTicket(): Promise<void>;
  handleCreateKbRule(): Promise<void>;
  requestAiSuggestions(kind?: SuggestionKind): Promise<void>;
}

type DraftField = 'dialogDraft' | 'ticketDraft';

/** What a suggestion request reads and fills for a room and for a ticket. */
const SUGGESTION_KINDS = {
  dialog: {
    idField: 'room_id',
    openField: 'openRoomId',
    draftField: 'dialogDraft',
    listField: 'dialogSuggestions',
  },
  ticket: {
    idField: 'ticket_id',
    openField: 'openTicketId',
    draftField: 'ticketDraft',
    listField: 'ticketSuggestions',
  },
} as const;

export function createMutations({
  store,
  apiRequest,
  loaders,
  activeLanguage,
}: MutationDeps): Mutations {
  const get = () => store.getState();
  const set = (patch: Partial<ConsoleState>) => store.setState(patch);

  /**
   * The draft is cleared before the post so a second press cannot send it twice; when the post
   * fails or is refused, the text comes back unless the operator has typed something new.
   */
  async function sendDraft(
    field: DraftField,
    path: string,
    body: (text: string) => RequestBody,
  ): Promise<boolean> {
    const typed = get()[field];
    const text = typed.trim();
    set({ [field]: '' });
    const restore = () => {
      if (get()[field] === '') set({ [field]: typed });
    };
    try {
      const answer = await apiRequest(path, 'POST', body(text));
      if (!isAccepted(answer)) restore();
      return true;
    } catch {
      restore();
      return false;
    }
  }

  /** POST and report whether an answer arrived; a failed post ends the reload chain. */
  async function post(path: string, body: RequestBody): Promise<boolean> {
    try {
      await apiRequest(path, 'POST', body);
      return true;
    } catch {
      return false;
    }
  }

  return {
    async handleSendDialogMessage() {
      const { openRoomId, dialogDraft, composeMode } = get();
      if (openRoomId === null || !dialogDraft.trim()) return;
      const sent = await sendDraft('dialogDraft', ENDPOINTS.dialogMessage(openRoomId), (text) => ({
        message: text,
        mode: composeMode,
      }));
      if (!sent) return;
      await loaders.openDialog(openRoomId, true);
      await loaders.loadDialogs();
    },

    async handleRoomAction(action) {
      const { openRoomId } = get();
      if (openRoomId === null) return;
      if (!(await post(ENDPOINTS.dialogAction(openRoomId), { action }))) return;
      await loaders.openDialog(openRoomId, true);
      await loaders.loadDialogs();
      await loaders.loadBootstrap();
    },

    async handleSendTicketReply() {
      const { openTicketId, ticketDraft, replyPrivate } = get();
      if (openTicketId === null || !ticketDraft.trim()) return;
      const sent = await sendDraft('ticketDraft', ENDPOINTS.ticketReply(openTicketId), (text) => ({
        body: text,
        is_private: replyPrivate ? 1 : 0,
      }));
      if (!sent) return;
      await loaders.openTicket(openTicketId, true);
      await loaders.loadTickets();
    },

    async handleTicketStatus(status, extra = {}) {
      const { openTicketId } = get();
      if (openTicketId === null) return;
      if (!(await post(ENDPOINTS.ticketStatus(openTicketId), { status, ...extra }))) return;
      await loaders.openTicket(openTicketId, true);
      await loaders.loadTickets();
      await loaders.loadBootstrap();
    },

    async handleCreateTicket() {
      const state = get();
      const title = state.newTicketSubject.trim();
      // a second press while the post runs would file the same ticket twice
      if (!title || state.newTicketBusy) return;
      set({ newTicketBusy: true, newTicketRefused: false });
      let created = false;
      try {
        const answer = await apiRequest(ENDPOINTS.ticketCreate(), 'POST', {
          button_id: defaultProjectId(state.projectScope, state.bootstrapData, 1),
          title,
          body: state.newTicketBody.trim(),
          priority: state.newTicketPriority,
          queue: state.newTicketQueue,
        });
        created = !isRecord(answer) || answer.ok !== false;
      } catch {
        created = false;
      }
      if (!created) {
        // the form keeps what was typed and says the ticket was not created
        set({ newTicketBusy: false, newTicketRefused: true });
        return;
      }
      set({
        newTicketBusy: false,
        newTicketSubject: '',
        newTicketBody: '',
        newTicketOpen: false,
        currentView: 'tickets',
      });
      void loaders.loadTickets();
    },

    async handleCreateKbRule() {
      const state = get();
      const content = state.kbContent.trim();
      // a press while the rule is being saved would store it twice
      if (!content || state.kbSaving) return;
      set({ kbSaving: true, kbRefused: false });
      let answer: unknown;
      try {
        answer = await apiRequest(ENDPOINTS.aiKb(), 'POST', {
          action: 'create',
          button_id: defaultProjectId(state.projectScope, state.bootstrapData, 0),
          doc_id: state.kbDocId.trim() || 'faq',
          content,
        });
      } catch {
        set({ kbSaving: false, kbRefused: true });
        return;
      }
      // a refused rule keeps the sheet and its texts, so the operator can mend and resend them
      if (isRecord(answer) && answer.ok === false) {
        set({ kbSaving: false, kbRefused: true });
      } else {
        set({ kbSaving: false, kbContent: '', kbModalOpen: false });
      }
      void loaders.loadAiOverview();
    },

    async requestAiSuggestions(kind = 'dialog') {
      const { idField, openField, draftField, listField } = SUGGESTION_KINDS[kind];
      const state = get();
      const itemId = state[openField];
      set({ suggestBusy: true });
      try {
        const answer = await apiRequest(ENDPOINTS.aiSuggest(), 'POST', {
          [idField]: itemId,
          draft: state[draftField],
          locale: activeLanguage(),
        });
        // suggestions written for another client must not land in this one's draft
        if (get()[openField] !== itemId) return;
        const suggestions = isAccepted(answer) ? listOf(answer.suggestions) : [];
        if (suggestions.length === 0) return;
        const patch: Partial<ConsoleState> = { [listField]: suggestions.filter(isRecord) };
        const first = safeStr(recordOf(suggestions[0]).text);
        if (!get()[draftField].trim() && first) patch[draftField] = first;
        set(patch);
      } catch {
        // nothing to show; the strip keeps its cards
      } finally {
        set({ suggestBusy: false });
      }
    },
  };
}
