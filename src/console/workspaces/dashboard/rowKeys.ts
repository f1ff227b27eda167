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
