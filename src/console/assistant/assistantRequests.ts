/*
 * Builds the assistant's server calls around one shared store: opening the panel, sending a
 * message, running an action card and clearing the chat. Each call writes its first state change
 * before awaiting the server, then reads the store again for the result, because the conversation
 * may have changed meanwhile. Failed sends and runs end as a note in the chat instead of a
 * rejected promise, whereas failures to open or clear stay silent. One flag guards sending, while
 * running actions are tracked by their place.
 */
import type { Loaders } from '../runtime';
import type { ApiRequest } from '../api/apiRequest';
import { outcomeOf } from '../api/answers';
import { ENDPOINTS } from '../api/endpoints';
import { isAccepted, isRecord, type JsonRecord } from '../api/records';
import type { ConsoleStore } from '../store';
import {
  actionPlaceKey,
  failureNote,
  isRunnable,
  historyMessages,
  markActionExecuted,
  replyMessage,
  userMessage,
  type ActionPlace,
} from './assistantMessages';
import { isActionDone } from './assistantView';

export interface AssistantDeps {
  store: ConsoleStore;
  apiRequest: ApiRequest;
  loaders: Loaders;
  activeLanguage: () => string;
  /**
   * Supplies the number in message ids such as `u-5` or `a-5`; a fixed clock makes those ids
   * predictable.
   */
  now?: () => number;
}

export interface AssistantRequests {
  openAssistant(): Promise<void>;
  sendAssistantMessage(text?: string): Promise<void>;
  runAssistantAction(place: ActionPlace, action: JsonRecord): Promise<void>;
  clearAssistant(): Promise<void>;
}

export function createAssistantRequests({
  store,
  apiRequest,
  loaders,
  activeLanguage,
  now = Date.now,
}: AssistantDeps): AssistantRequests {
  // Reads the current state on every call; a snapshot kept across an await could overwrite newer
  // messages.
  const get = () => store.getState();
  const append = (message: ReturnType<typeof userMessage>) =>
    store.setState({ assistantMessages: [...get().assistantMessages, message] });
  // an answer that says `ok: false` is a refusal, not a reply: nothing was done
  const refused = (answer: unknown) => outcomeOf(answer) === 'refused';
  /** A refused message goes back into the composer it came from, unless something new is there. */
  const keepTyping = (text: string, fromComposer: boolean) => {
    if (fromComposer && get().assistantInput === '') store.setState({ assistantInput: text });
  };

  return {
    async openAssistant() {
      store.setState({ assistantOpen: true });
      try {
        const answer = await apiRequest(ENDPOINTS.quenState(activeLanguage()));
        // An answer that is not accepted changes neither the prompts nor the conversation.
        if (!isAccepted(answer)) return;
        if (Array.isArray(answer.quick_prompts)) {
          store.setState({ quickPrompts: answer.quick_prompts });
        }
        const history = answer.history;
        // The emptiness check comes after the await, so a message sent while the history was
        // loading is not replaced by it.
        if (Array.isArray(history) && history.length > 0 && get().assistantMessages.length === 0) {
          store.setState({ assistantMessages: historyMessages(history) });
        }
      } catch {
        // the panel stays open with what it holds
      }
    },

    async sendAssistantMessage(given) {
      const state = get();
      const text = (given ?? state.assistantInput).trim();
      // Checked before any write: a blank text or a second send leaves the composer and the chat
      // untouched.
      if (!text || state.assistantBusy) return;
      // Only text taken from the composer empties it; a text passed in leaves the operator's draft
      // alone.
      if (given === undefined) store.setState({ assistantInput: '' });
      append(userMessage(text, now()));
      store.setState({ assistantBusy: true });
      // Fixed before the request, so switching the mode while waiting does not change how this
      // reply is handled.
      const mode = state.assistantMode;
      try {
        const answer = await apiRequest(ENDPOINTS.quenChat(), 'POST', {
          message: text,
          mode,
          locale: activeLanguage(),
          current_view: state.currentView,
          room_id: state.openRoomId ?? 0,
          ticket_id: state.openTicketId ?? 0,
        });
        // a reply counts only when it says so: `ok` true, not a text or a missing flag
        if (!isRecord(answer) || answer.ok !== true) {
          // The return still passes through `finally`, so the busy flag is cleared here too.
          append(failureNote(now()));
          keepTyping(text, given === undefined);
          return;
        }
        const reply = replyMessage(answer, now());
        append(reply);
        const actions = reply.actions;
        // In 'suggest' mode, or when the reply carries no actions, the bootstrap data is not
        // reloaded.
        if (mode === 'execute' && Array.isArray(actions) && actions.length > 0) {
          void loaders.loadBootstrap();
        }
      } catch {
        append(failureNote(now()));
        keepTyping(text, given === undefined);
      } finally {
        store.setState({ assistantBusy: false });
      }
    },

    async runAssistantAction(place, action) {
      const params = isRecord(action.params) ? action.params : {};
      const key = actionPlaceKey(place);
      // A function, not a value: with '1:0' and '4:0' both running, the end of '1:0' must filter
      // the current list and leave '4:0' in it.
      const running = () => get().quenBusyActions;
      // each card runs once at a time: another card's run does not free this one
      if (!isRunnable(action) || isActionDone(action) || running().includes(key)) return;
      store.setState({ quenBusyActions: [...running(), key] });
      let result: unknown;
      try {
        result = await apiRequest(ENDPOINTS.quenAction(), 'POST', {
          type: action.type,
          params,
        });
      } catch {
        // the action stays runnable; the note says it was not carried out
        append(failureNote(now()));
        // Skips the marking and the reloads below; `finally` still frees the card's key.
        return;
      } finally {
        store.setState({ quenBusyActions: running().filter((busy) => busy !== key) });
      }
      if (refused(result)) {
        append(failureNote(now()));
      } else {
        // Uses the messages as they are now. If the chat was cleared during the run, the place no
        // longer holds this action object and the list comes back unchanged.
        store.setState({
          assistantMessages: markActionExecuted(get().assistantMessages, place, action, result),
        });
      }
      // Reached after a refusal as well as a success; only a thrown request skips the reloads.
      void loaders.loadBootstrap();
      // Read after the run, so the list reloaded belongs to the view open now, not the one where
      // the run began.
      const view = get().currentView;
      if (view === 'dialogs') void loaders.loadDialogs();
      if (view === 'tickets') void loaders.loadTickets();
    },

    async clearAssistant() {
      // Emptied before the request, so the chat clears at once and a failed call does not bring it
      // back.
      store.setState({ assistantMessages: [] });
      try {
        await apiRequest(ENDPOINTS.quenClear(), 'POST', {});
      } catch {
        // the list is already empty
      }
    },
  };
}
