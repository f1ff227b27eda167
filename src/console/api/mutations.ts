import type { ConsoleState } from '../state';
import type { ConsoleStore } from '../store';
import type { ApiRequest, RequestBody } from './apiRequest';
import { ENDPOINTS, isUsableId } from './endpoints';
import type { Loaders } from './loaders';
import { safeStr } from '../../common/safeStr';
import { isAccepted, isRecord, listOf, recordOf, type ItemId } from './records';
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
type OpenField = 'openRoomId' | 'openTicketId';

/** The composer a text was written in: its draft and the item it belongs to. */
interface Composer {
  draft: DraftField;
  open: OpenField;
}

const ROOM_COMPOSER: Composer = { draft: 'dialogDraft', open: 'openRoomId' };
const TICKET_COMPOSER: Composer = { draft: 'ticketDraft', open: 'openTicketId' };

const sameItem = (a: ItemId | null, b: ItemId | null) =>
  a !== null && b !== null && String(a) === String(b);

/** Only a failed request or an answer saying `ok: false` is a refusal; any other answer is done. */
function isRefusal(answer: unknown): boolean {
  return isRecord(answer) && answer.ok === false;
}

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

  /** Texts of failed sends kept for the item they were written for, until it is open again. */
  const keptTexts = new Map<string, string>();
  const keptKey = (composer: Composer, itemId: ItemId) => `${composer.open}:${String(itemId)}`;

  /** Back in an item whose send failed, with nothing typed: its text returns to the composer. */
  function restoreKeptText(state: ConsoleState, composer: Composer): void {
    const itemId = state[composer.open];
    if (itemId === null || state[composer.draft] !== '') return;
    const key = keptKey(composer, itemId);
    const text = keptTexts.get(key);
    if (text === undefined) return;
    keptTexts.delete(key);
    set({ [composer.draft]: text });
  }

  store.subscribe((state, previous) => {
    // texts of an ended session stay with it
    if (state.apiToken !== previous.apiToken) keptTexts.clear();
    if (state.openRoomId !== previous.openRoomId) restoreKeptText(state, ROOM_COMPOSER);
    if (state.openTicketId !== previous.openTicketId) restoreKeptText(state, TICKET_COMPOSER);
  });

  /**
   * The draft is cleared before the post so a second press cannot send it twice. When the post
   * is refused, the text goes back only into the composer of the item it was written for: at
   * once if that item is still open with an empty draft, otherwise when the operator returns to
   * it. Another item's composer never receives it.
   */
  async function sendDraft(
    composer: Composer,
    itemId: ItemId,
    path: string,
    body: (text: string) => RequestBody,
  ): Promise<boolean> {
    const typed = get()[composer.draft];
    const text = typed.trim();
    set({ [composer.draft]: '' });
    const restore = () => {
      const state = get();
      if (!sameItem(state[composer.open], itemId)) {
        keptTexts.set(keptKey(composer, itemId), typed);
      } else if (state[composer.draft] === '') {
        set({ [composer.draft]: typed });
      }
    };
    try {
      const answer = await apiRequest(path, 'POST', body(text));
      if (isRefusal(answer)) restore();
      return true;
    } catch {
      restore();
      return false;
    }
  }

  /** Still looking at the item a post was about: only then is its detail reloaded and shown. */
  const stillOpen = (open: OpenField, itemId: ItemId) => sameItem(get()[open], itemId);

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
      if (!isUsableId(openRoomId) || !dialogDraft.trim()) return;
      const path = ENDPOINTS.dialogMessage(openRoomId);
      const sent = await sendDraft(ROOM_COMPOSER, openRoomId, path, (text) => ({
        message: text,
        mode: composeMode,
      }));
      if (!sent) return;
      if (stillOpen('openRoomId', openRoomId)) await loaders.openDialog(openRoomId, true);
      await loaders.loadDialogs();
    },

    async handleRoomAction(action) {
      const { openRoomId } = get();
      if (!isUsableId(openRoomId)) return;
      if (!(await post(ENDPOINTS.dialogAction(openRoomId), { action }))) return;
      if (stillOpen('openRoomId', openRoomId)) await loaders.openDialog(openRoomId, true);
      await loaders.loadDialogs();
      await loaders.loadBootstrap();
    },

    async handleSendTicketReply() {
      const { openTicketId, ticketDraft, replyPrivate } = get();
      if (!isUsableId(openTicketId) || !ticketDraft.trim()) return;
      const path = ENDPOINTS.ticketReply(openTicketId);
      const sent = await sendDraft(TICKET_COMPOSER, openTicketId, path, (text) => ({
        body: text,
        is_private: replyPrivate ? 1 : 0,
      }));
      if (!sent) return;
      if (stillOpen('openTicketId', openTicketId)) await loaders.openTicket(openTicketId, true);
      await loaders.loadTickets();
    },

    async handleTicketStatus(status, extra = {}) {
      const { openTicketId } = get();
      if (!isUsableId(openTicketId)) return;
      if (!(await post(ENDPOINTS.ticketStatus(openTicketId), { status, ...extra }))) return;
      if (stillOpen('openTicketId', openTicketId)) await loaders.openTicket(openTicketId, true);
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
