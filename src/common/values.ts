import { isSet } from './safeStr';

/** A plain JSON object: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value of the first of `fields` that is set (see `isSet`), else undefined. */
export function firstSet(record: Record<string, unknown>, fields: readonly string[]): unknown {
  const field = fields.find((name) => isSet(record[name]));
  return field === undefined ? undefined : record[field];
}

/** A server counter as a number; absent or unreadable values count as 0. */
export function countOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

/** Some fields of a record, as they are there. */
export function pickFields<T extends object, K extends keyof T>(
  record: T,
  fields: readonly K[],
): Pick<T, K> {
  return Object.fromEntries(fields.map((field) => [field, record[field]])) as Pick<T, K>;
}
