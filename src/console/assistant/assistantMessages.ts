import { isSet, safeStr } from '../../common/safeStr';
import { isRecord, listOf, recordOf, type JsonRecord } from '../api/records';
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

/**
 * Mark the action that was run as done, with the server's answer. Only that action: another
 * card of the same type (another room, another ticket) has not been carried out.
 */
export function markActionExecuted(
  messages: AssistantMessage[],
  messageId: string,
  action: JsonRecord,
  result: unknown,
): AssistantMessage[] {
  const sameAction = (candidate: JsonRecord) =>
    candidate === action || (isSet(action.id) && candidate.id === action.id);
  return messages.map((message) => {
    if (message.id !== messageId) return message;
    const actions = listOf(message.actions).map((candidate) =>
      isRecord(candidate) && sameAction(candidate)
        ? { ...candidate, executed: true, result }
        : candidate,
    );
    return { ...message, actions };
  });
}

/** The key a pending action's button compares with `quenBusyAction`. */
export function actionKey(messageId: string, action: JsonRecord): string {
  return `${messageId}_${safeStr(action.type)}`;
}
