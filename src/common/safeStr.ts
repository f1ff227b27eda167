/** A field counts as set when it exists and is not null, "", 0, false or NaN. */
export function isSet(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) {
    return false;
  }
  return !(typeof value === 'number' && Number.isNaN(value));
}

/** Nesting deeper than this is shown as "…" and never walked. */
export const MAX_TEXT_DEPTH = 32;
/** Display text longer than this is cut, with "…"; a huge value is never walked whole. */
export const MAX_TEXT_LENGTH = 100000;

const ELLIPSIS = '…';
const LABEL_FIELDS = ['title', 'url', 'name', 'text', 'body'] as const;

/** A value that points back into itself has no text form. */
class CycleFound extends Error {}

/** At most `max` characters, never ending on half of a surrogate pair, with "…" when cut. */
export function clipText(text: string, max: number): string {
  if (text.length <= max) return text;
  let end = Math.max(0, max);
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return text.slice(0, end) + ELLIPSIS;
}

/** Compact JSON as JSON.stringify writes it, stopping at a depth and a length. */
class JsonWriter {
  private readonly parts: string[] = [];
  private length = 0;
  cut = false;

  constructor(private readonly max: number) {}

  private put(text: string): void {
    if (this.cut) return;
    const room = this.max - this.length;
    if (text.length > room) {
      this.parts.push(text.slice(0, room));
      this.length = this.max;
      this.cut = true;
      return;
    }
    this.parts.push(text);
    this.length += text.length;
  }

  /** Whether the value has a JSON form at all (undefined and functions have none). */
  static writable(value: unknown): boolean {
    return value !== undefined && typeof value !== 'function' && typeof value !== 'symbol';
  }

  write(value: unknown, depth: number, ancestors: Set<object>): void {
    if (this.cut) return;
    if (value === null) return this.put('null');
    if (typeof value === 'string') {
      // only as much of a long text as can still show
      return this.put(JSON.stringify(value.slice(0, this.max - this.length + 1)));
    }
    if (typeof value === 'number') return this.put(Number.isFinite(value) ? String(value) : 'null');
    if (typeof value === 'boolean') return this.put(String(value));
    if (typeof value !== 'object') return this.put('null');
    if (ancestors.has(value)) throw new CycleFound();
    if (depth >= MAX_TEXT_DEPTH) return this.put(ELLIPSIS);
    const toJson = (value as { toJSON?: unknown }).toJSON;
    if (typeof toJson === 'function') {
      return this.write((toJson as () => unknown).call(value), depth, ancestors);
    }
    ancestors.add(value);
    if (Array.isArray(value)) this.writeList(value, depth, ancestors);
    else this.writeRecord(value as Record<string, unknown>, depth, ancestors);
    ancestors.delete(value);
  }

  private writeList(list: readonly unknown[], depth: number, ancestors: Set<object>): void {
    this.put('[');
    for (let index = 0; index < list.length && !this.cut; index += 1) {
      if (index > 0) this.put(',');
      const item = list[index];
      if (JsonWriter.writable(item)) this.write(item, depth + 1, ancestors);
      else this.put('null');
    }
    this.put(']');
  }

  private writeRecord(record: Record<string, unknown>, depth: number, ancestors: Set<object>) {
    this.put('{');
    let first = true;
    for (const field in record) {
      if (this.cut) break;
      if (!Object.prototype.hasOwnProperty.call(record, field)) continue;
      const item = record[field];
      if (!JsonWriter.writable(item)) continue;
      if (!first) this.put(',');
      first = false;
      this.put(`${JSON.stringify(field)}:`);
      this.write(item, depth + 1, ancestors);
    }
    this.put('}');
  }

  text(): string {
    return this.cut ? this.parts.join('') + ELLIPSIS : this.parts.join('');
  }
}

function toText(
  value: unknown,
  fallback: string,
  max: number,
  depth: number,
  seen: Set<object>,
): string {
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'string') return clipText(value, max);
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (typeof value !== 'object') return fallback;
  if (seen.has(value)) return fallback;
  if (depth >= MAX_TEXT_DEPTH) return ELLIPSIS;
  seen.add(value);
  const record = value as Record<string, unknown>;
  if (isSet(record.title) && isSet(record.url)) {
    const title = toText(record.title, fallback, max, depth + 1, seen);
    const url = toText(record.url, fallback, max, depth + 1, seen);
    return clipText(`${title} · ${url}`, max);
  }
  const first = LABEL_FIELDS.find((field) => isSet(record[field]));
  if (first) return toText(record[first], fallback, max, depth + 1, seen);
  try {
    const writer = new JsonWriter(max);
    writer.write(value, depth, new Set());
    return writer.text();
  } catch {
    return fallback;
  }
}

/**
 * Any server value as display text; `fallback` stands in for absent or unshowable values.
 * Deep nesting and long values are cut (at `maxLength` characters, with "…"), so no record,
 * however odd, costs more than its visible text.
 */
export function safeStr(value: unknown, fallback = '', maxLength = MAX_TEXT_LENGTH): string {
  return toText(value, fallback, maxLength, 0, new Set());
}
