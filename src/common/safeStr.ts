/** A field counts as set when it exists and is not null, "", 0, false or NaN. */
export function isSet(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) {
    return false;
  }
  return !(typeof value === 'number' && Number.isNaN(value));
}

const LABEL_FIELDS = ['title', 'url', 'name', 'text', 'body'] as const;

function toText(value: unknown, fallback: string, seen: Set<object>): string {
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (typeof value !== 'object') return fallback;
  if (seen.has(value)) return fallback;
  seen.add(value);
  const record = value as Record<string, unknown>;
  if (isSet(record.title) && isSet(record.url)) {
    return `${toText(record.title, fallback, seen)} · ${toText(record.url, fallback, seen)}`;
  }
  const first = LABEL_FIELDS.find((field) => isSet(record[field]));
  if (first) return toText(record[first], fallback, seen);
  try {
    return JSON.stringify(value) ?? fallback;
  } catch {
    return fallback;
  }
}

/** Any server value as display text; `fallback` stands in for absent or unshowable values. */
export function safeStr(value: unknown, fallback = ''): string {
  return toText(value, fallback, new Set());
}
