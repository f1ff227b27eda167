import { safeStr } from '../../../common/safeStr';
import type { ApiRequest } from '../../api/apiRequest';
import { ENDPOINTS } from '../../api/endpoints';
import { isAccepted, isRecord, listOf, recordOf } from '../../api/records';
import type { ConsoleState } from '../../state';
import type { SliceStore } from '../../sliceStore';

export type SuggestionKind = 'dialog' | 'ticket';

export interface SuggestionRequests {
  requestAiSuggestions(kind?: SuggestionKind): Promise<void>;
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

interface Deps {
  store: SliceStore<ConsoleState>;
  apiRequest: ApiRequest;
  activeLanguage: () => string;
}

/** Reply suggestions for the open room or ticket; the first fills an empty draft. */
export function createSuggestionRequests({
  store,
  apiRequest,
  activeLanguage,
}: Deps): SuggestionRequests {
  const get = () => store.getState();
  return {
    async requestAiSuggestions(kind = 'dialog') {
      const { idField, openField, draftField, listField } = SUGGESTION_KINDS[kind];
      const state = get();
      const itemId = state[openField];
      store.setState({ suggestBusy: true });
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
        store.setState(patch);
      } catch {
        // nothing to show; the strip keeps its cards
      } finally {
        store.setState({ suggestBusy: false });
      }
    },
  };
}
