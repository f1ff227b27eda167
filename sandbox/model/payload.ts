/** Plain text of a stored message body, which may be a JSON payload with text and buttons. */
export function plainText(body: string): string {
  const trimmed = body.trim();
  if (!trimmed.startsWith('{')) return trimmed;
  try {
    const parsed: unknown = JSON.parse(trimmed);
    if (parsed && typeof parsed === 'object') {
      const record = parsed as Record<string, unknown>;
      for (const key of ['text', 'body', 'message']) {
        const v = record[key];
        if (typeof v === 'string' && v.trim() !== '') return v.trim();
      }
    }
  } catch {
    // not a payload: the body is plain text that happens to start with a brace
  }
  return trimmed;
}

/** Escapes LIKE wildcards so a search text matches literally (used with ESCAPE '\'). */
export function likePattern(text: string): string {
  return `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}
