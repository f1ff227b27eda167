/*
 * Turns a server's suggestion list into cards ready to draw, in the order received, filling in a
 * fixed title where an entry has none.
 */
import { isSet, safeStr } from '../../../common/safeStr';
import { recordOf } from '../../api/records';

export const SUGGESTION_TITLE_FALLBACK = '✨ Вариант ответа';

export interface SuggestionCardView {
  key: string;
  title: string;
  text: string;
}

/** The cards of a suggestion strip; anything but a list shows no cards. */
export function suggestionCards(list: unknown): SuggestionCardView[] {
  if (!Array.isArray(list)) return [];
  const seen = new Set<string>();
  return list.map((entry: unknown, position) => {
    const suggestion = recordOf(entry);
    // Without a usable id the position is the key. Two entries with id 5 at positions 0 and 1 get
    // "5" and "5#1".
    let key = isSet(suggestion.id) ? safeStr(suggestion.id) : String(position);
    if (seen.has(key)) key = `${key}#${position}`;
    seen.add(key);
    return {
      key,
      title: isSet(suggestion.title) ? safeStr(suggestion.title) : SUGGESTION_TITLE_FALLBACK,
      text: safeStr(suggestion.text),
    };
  });
}
