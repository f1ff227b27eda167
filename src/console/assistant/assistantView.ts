/**
 * What the assistant panel draws of its messages, prompts and links. Pure: no React.
 */
import { isSet, safeStr } from '../../common/safeStr';
import { isRecord, listOf, type JsonRecord } from '../api/records';
import type { ViewId } from '../state';
import type { AssistantMessage } from './assistantSlice';
import { actionKey } from './assistantMessages';

export const QUEN_BUSY_TEXT = 'Quen анализирует данные кабинета...';
export const COMPOSER_PLACEHOLDER = 'Спросите Quen или поручите действие...';

export const ASSISTANT_MODES = [
  { mode: 'suggest', label: '🛡️ С подтверждением' },
  { mode: 'execute', label: '⚡ Выполнять сразу' },
] as const;

export interface ActionView {
  /** Position in the message, as text: ids from the server may repeat. */
  key: string;
  /** What `quenBusyAction` holds while this action runs. */
  busyKey: string;
  label: string;
  resultMessage: string;
  done: boolean;
  action: JsonRecord;
}

export interface SectionView {
  key: string;
  text: string;
  /** The view the chip opens; none for a view outside the role's preset. */
  target: ViewId | null;
}

export interface BubbleView {
  id: string;
  fromOperator: boolean;
  name: string;
  time: string;
  text: string;
  actions: ActionView[];
  sections: SectionView[];
}

export function isActionDone(action: JsonRecord): boolean {
  return action.status === 'executed' || action.executed === true;
}

/** The action's own outcome text, else, once run here, the one its run answered with. */
function resultMessageOf(action: JsonRecord): string {
  if (isSet(action.result_message)) return safeStr(action.result_message);
  return action.executed === true && isRecord(action.result)
    ? safeStr(action.result.result_message)
    : '';
}

function actionViews(message: AssistantMessage): ActionView[] {
  return listOf(message.actions)
    .filter(isRecord)
    .map((action, index) => ({
      key: String(index),
      busyKey: actionKey(message.id, action),
      label: safeStr(isSet(action.label) ? action.label : action.type),
      resultMessage: resultMessageOf(action),
      done: isActionDone(action),
      action,
    }));
}

export function sectionViews(sections: unknown, presetViews: readonly ViewId[]): SectionView[] {
  return listOf(sections)
    .filter(isRecord)
    .map((section, index) => {
      const key = safeStr(section.key);
      const title = safeStr(isSet(section.title) ? section.title : section.key);
      const target = presetViews.find((view) => view === key) ?? null;
      return { key: `${index}:${key}`, text: `Перейти: ${title} ›`, target };
    });
}

export function bubbleView(message: AssistantMessage, presetViews: readonly ViewId[]): BubbleView {
  const fromOperator = message.role === 'user';
  return {
    id: message.id,
    fromOperator,
    name: fromOperator ? 'Вы' : '✨ Quen Assistant',
    time: safeStr(message.time),
    text: safeStr(message.text),
    actions: actionViews(message),
    sections: sectionViews(message.sections, presetViews),
  };
}

/** The chips of the prompt row: texts as they are, numbers as text; anything else is left out. */
export function quickPromptTexts(prompts: readonly unknown[]): string[] {
  return prompts
    .map((prompt) =>
      typeof prompt === 'string' || (typeof prompt === 'number' && Number.isFinite(prompt))
        ? String(prompt)
        : '',
    )
    .filter((text) => text.trim() !== '');
}

export function canSend(input: string, busy: boolean): boolean {
  return !busy && input.trim() !== '';
}
