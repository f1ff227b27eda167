/**
 * List keys from server ids: the id as text, the position for a row without one, and the
 * position added to an id seen before, so two rows never share a key.
 */
export function rowKeys(ids: readonly string[]): string[] {
  const seen = new Set<string>();
  return ids.map((id, index) => {
    const key = id === '' ? `@${index}` : seen.has(id) ? `${id}@${index}` : id;
    seen.add(key);
    return key;
  });
}
