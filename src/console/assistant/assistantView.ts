/**
 * What the assistant panel draws of its messages, prompts and links. Pure: no React.
 */
import { isSet, safeStr } from '../../common/safeStr';
import { isRecord, listOf, type JsonRecord } from '../api/records';
import type { ViewId } from '../state';
import type { AssistantMessage } from './assistantSlice';
import { actionPlaceKey, isRunnable, type ActionPlace } from './assistantMessages';

export const QUEN_BUSY_TEXT = 'Quen анализирует данные кабинета...';
export const COMPOSER_PLACEHOLDER = 'Спросите Quen или поручите действие...';

export const ASSISTANT_MODES = [
  { mode: 'suggest', label: '🛡️ С подтверждением' },
  { mode: 'execute', label: '⚡ Выполнять сразу' },
] as const;

export interface ActionView {
  /** Position in the message, as text: ids from the server may repeat. */
  key: string;
  /** Where the card stands in the conversation. */
  place: ActionPlace;
  /** What `quenBusyActions` holds while this action runs. */
  busyKey: string;
  /** Whether the card gets a run button: only an action that names its operation as text. */
  runnable: boolean;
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

function actionViews(message: AssistantMessage, position: number): ActionView[] {
  return listOf(message.actions).flatMap((action, index) => {
    if (!isRecord(action)) return [];
    const place = { message: position, action: index };
    return [
      {
        key: String(index),
        place,
        busyKey: actionPlaceKey(place),
        runnable: isRunnable(action),
        label: safeStr(isSet(action.label) ? action.label : action.type),
        resultMessage: resultMessageOf(action),
        done: isActionDone(action),
        action,
      },
    ];
  });
}

/** Links to the views the answer names; a view the operator's preset lacks gets no link. */
export function sectionViews(sections: unknown, presetViews: readonly ViewId[]): SectionView[] {
  return listOf(sections)
    .filter(isRecord)
    .flatMap((section, index) => {
      const key = safeStr(section.key);
      const target = presetViews.find((view) => view === key);
      if (target === undefined) return [];
      const title = safeStr(isSet(section.title) ? section.title : section.key);
      return [{ key: `${index}:${key}`, text: `Перейти: ${title} ›`, target }];
    });
}

/** One message drawn; `position` is its place in the conversation, ids from the server may repeat. */
export function bubbleView(
  message: AssistantMessage,
  presetViews: readonly ViewId[],
  position = 0,
): BubbleView {
  const fromOperator = message.role === 'user';
  return {
    id: message.id,
    fromOperator,
    name: fromOperator ? 'Вы' : '✨ Quen Assistant',
    time: safeStr(message.time),
    text: safeStr(message.text),
    actions: actionViews(message, position),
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
