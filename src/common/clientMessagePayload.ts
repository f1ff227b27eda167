import { firstSet, isRecord } from './values';
import { isSet, safeStr } from './safeStr';

export interface PayloadButton {
  label: string;
  url: string;
}

export interface ClientMessagePayload {
  text: string;
  /** Flattened buttons, or the caller's own list unchanged. */
  buttons: unknown[];
}

function toButton(item: unknown): PayloadButton | null {
  if (!isRecord(item)) return null;
  const label = safeStr(firstSet(item, ['label', 'text', 'title'])).trim();
  if (!label) return null;
  return { label, url: safeStr(firstSet(item, ['url', 'link'])).trim() };
}

/** Entries may be rows (lists); only one level of rows is flattened. */
function flattenButtons(entries: unknown[]): PayloadButton[] {
  const items = entries.flatMap((entry) => (Array.isArray(entry) ? entry : [entry]));
  return items.map(toButton).filter((button): button is PayloadButton => button !== null);
}

function parseObject(text: string): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** A chat message body is plain text or the JSON text of { text, buttons }. */
export function parseClientMessagePayload(
  raw: unknown,
  ownButtons?: unknown,
): ClientMessagePayload {
  const text = safeStr(raw).trim();
  const given = Array.isArray(ownButtons) ? ownButtons : [];
  if (!text.startsWith('{')) return { text, buttons: given };
  const payload = parseObject(text);
  if (!payload || !['text', 'body', 'message', 'buttons'].some((f) => isSet(payload[f]))) {
    return { text, buttons: given };
  }
  const content = safeStr(firstSet(payload, ['text', 'body', 'message']));
  const buttons =
    given.length === 0 && Array.isArray(payload.buttons) ? flattenButtons(payload.buttons) : given;
  return { text: content || text, buttons };
}
