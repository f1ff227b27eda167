/**
 * How many messages (oldest first) the history shows. While the operator reads older messages
 * the list stays as it was: messages after the newest one shown wait behind the "new messages"
 * pill. At the bottom, or when the shown newest is gone (another room, a deleted message),
 * everything is shown.
 */
export function shownCount(
  keys: readonly string[],
  newestShown: string | null,
  holding: boolean,
): number {
  if (!holding || newestShown === null) return keys.length;
  const at = keys.lastIndexOf(newestShown);
  return at === -1 ? keys.length : at + 1;
}

/** Items equal to the previous answer's item of the same key are that same object. */
export function reuseEqual<T extends { key: string }>(
  previous: readonly T[],
  next: T[],
  same: (a: T, b: T) => boolean,
): T[] {
  if (previous.length === 0) return next;
  const byKey = new Map(previous.map((item) => [item.key, item]));
  let changed = previous.length !== next.length;
  const out = next.map((item, index) => {
    const old = byKey.get(item.key);
    const kept = old !== undefined && same(old, item) ? old : item;
    if (kept !== previous[index]) changed = true;
    return kept;
  });
  return changed ? out : (previous as T[]);
}
