import { isSet, safeStr } from '../../common/safeStr';
import { listOf, recordOf, type JsonRecord } from '../api/records';
import type { AssistantMessage } from './assistantSlice';

export const QUEN_FAILURE_TEXT = 'Не удалось связаться с Quen. Попробуйте ещё раз.';
const QUEN_DONE_TEXT = 'Готово.';

export function userMessage(text: string, now: number): AssistantMessage {
  return { id: `u-${now}`, role: 'user', text };
}

export function failureNote(now: number): AssistantMessage {
  return { id: `err-${now}`, role: 'assistant', text: QUEN_FAILURE_TEXT };
}

/** Quen's reply: `reply`, else the `content` of `message`, else "Готово.". */
export function replyMessage(answer: unknown, now: number): AssistantMessage {
  const reply = recordOf(answer);
  const content = recordOf(reply.message).content;
  const first = [reply.reply, content].find(isSet) ?? QUEN_DONE_TEXT;
  return {
    id: `a-${now}`,
    role: 'assistant',
    text: safeStr(first),
    provider: isSet(reply.provider) ? safeStr(reply.provider) : 'quen',
    actions: listOf(reply.actions),
    sections: listOf(reply.sections),
  };
}

export function historyMessages(history: unknown[]): AssistantMessage[] {
  return history.map((raw, position) => {
    const entry = recordOf(raw);
    return {
      id: isSet(entry.id) ? safeStr(entry.id) : `h-${position}`,
      role: isSet(entry.role) ? safeStr(entry.role) : 'assistant',
      text: safeStr(isSet(entry.content) ? entry.content : entry.text),
      actions: listOf(entry.actions),
      sections: listOf(entry.sections),
    };
  });
}

/** Where an action card stands: its message's and its own position, whatever ids the server sent. */
export interface ActionPlace {
  message: number;
  action: number;
}

/** The key `quenBusyActions` holds while the action at this place runs. */
export function actionPlaceKey(place: ActionPlace): string {
  return `${place.message}:${place.action}`;
}

/** The action at a place, when that place still holds it. */
export function actionAt(messages: readonly AssistantMessage[], place: ActionPlace): unknown {
  return listOf(messages[place.message]?.actions)[place.action];
}

/**
 * Mark the action that was run as done, with the server's answer. Only the card at its place,
 * and only while that place still holds it: a twin with the same id or type, in this message or
 * another, has not been carried out.
 */
export function markActionExecuted(
  messages: AssistantMessage[],
  place: ActionPlace,
  action: JsonRecord,
  result: unknown,
): AssistantMessage[] {
  if (actionAt(messages, place) !== action) return messages;
  return messages.map((message, position) => {
    if (position !== place.message) return message;
    const actions = listOf(message.actions).map((candidate, index) =>
      index === place.action ? { ...action, executed: true, result } : candidate,
    );
    return { ...message, actions };
  });
}

/** An action can be run only when it names its operation as text. */
export function isRunnable(action: JsonRecord): boolean {
  return typeof action.type === 'string' && action.type.trim() !== '';
}
