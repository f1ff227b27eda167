import { isRecord, listOf, recordOf, type JsonRecord, type Suggestion } from '../../api/records';

/** A detail's reply suggestions: its own list, else the one inside its room or ticket. */
export function suggestionsOf(detail: JsonRecord, itemField: 'room' | 'ticket'): Suggestion[] {
  const own = detail.ai_suggestions;
  const source = Array.isArray(own) ? own : recordOf(detail[itemField]).ai_suggestions;
  return listOf(source).filter(isRecord);
}
