import { safeStr } from '../../../common/safeStr';
import { recordOf, type JsonRecord } from '../../api/records';

/**
 * Row keys from the records' ids as text. A record without an id, or one whose id an earlier
 * record already took, is keyed by its position so React never sees a key twice.
 */
export function keyedRecords(list: readonly unknown[]): { key: string; record: JsonRecord }[] {
  const seen = new Set<string>();
  return list.map((entry, index) => {
    const record = recordOf(entry);
    const id = record.id === undefined || record.id === null ? '' : safeStr(record.id);
    const key = id !== '' && !seen.has(id) ? id : `@${index}`;
    seen.add(key);
    return { key, record };
  });
}

/** An id for a "#" title; absent reads as empty. */
export function idText(record: JsonRecord): string {
  return record.id === undefined || record.id === null ? '' : safeStr(record.id);
}
