import { safeStr } from '../../../common/safeStr';
import { recordOf, type JsonRecord } from '../../api/records';

/**
 * List keys from server ids: the id as text, the position for a row without one, and the
 * position added to a key seen before, so two rows never share a key.
 */
export function rowKeys(ids: readonly string[]): string[] {
  const seen = new Set<string>();
  return ids.map((id, index) => {
    let key = id === '' ? `@${index}` : id;
    while (seen.has(key)) key = `${key}@${index}`;
    seen.add(key);
    return key;
  });
}

/** A record's id as text; absent reads as empty. */
export function idText(record: JsonRecord): string {
  return safeStr(record.id);
}

/** Each entry of a server list as a record, with its row key. */
export function keyedRecords(list: readonly unknown[]): { key: string; record: JsonRecord }[] {
  const records = list.map(recordOf);
  const keys = rowKeys(records.map(idText));
  return records.map((record, index) => ({ key: keys[index] ?? `@${index}`, record }));
}
