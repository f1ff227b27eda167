import { countOf } from '../../../common/values';
import type { JsonRecord } from '../../api/records';

/** A missing, zero or unreadable count reads as 0. */
export function tabCount(counts: JsonRecord, tabId: string): number {
  return Math.max(0, countOf(Object.hasOwn(counts, tabId) ? counts[tabId] : 0));
}

/**
 * A tab chip's label with its count: "New (3)"; the label alone while the counts are not known
 * yet (`null`: no answer of the list has come this session).
 */
export function tabChipLabel(label: string, counts: JsonRecord | null, tabId: string): string {
  return counts === null ? label : `${label} (${tabCount(counts, tabId)})`;
}

/** The counts a list's chips show, once the list's first answer of the session has come. */
export function knownCounts<C extends JsonRecord>(
  marks: { loadedFor: Readonly<Record<string, string>> },
  loader: string,
  counts: C,
): C | null {
  return Object.hasOwn(marks.loadedFor, loader) ? counts : null;
}
