import { countOf } from '../../../common/values';
import type { JsonRecord } from '../../api/records';

/** A missing, zero or unreadable count reads as 0. */
export function tabCount(counts: JsonRecord, tabId: string): number {
  return Math.max(0, countOf(Object.hasOwn(counts, tabId) ? counts[tabId] : 0));
}

/** A tab chip's label with its count: "New (3)". */
export function tabChipLabel(label: string, counts: JsonRecord, tabId: string): string {
  return `${label} (${tabCount(counts, tabId)})`;
}
