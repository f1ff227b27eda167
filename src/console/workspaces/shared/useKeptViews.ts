import { useMemo, useState } from 'react';

import { reuseEqual } from './heldHistory';

/** Hands back each list with the items equal to those it handed back last time kept. */
function keeperOf<T extends { key: string }>(same: (a: T, b: T) => boolean) {
  let previous: T[] = [];
  return (next: T[]): T[] => {
    previous = reuseEqual(previous, next, same);
    return previous;
  };
}

/**
 * The views built from `messages`, where a view equal to the last answer's view of the same key
 * stays that same object: a refresh that brings an entry unchanged does not redraw it.
 */
export function useKeptViews<T extends { key: string }>(
  messages: unknown,
  build: (messages: unknown) => T[],
  same: (a: T, b: T) => boolean,
): T[] {
  const [keep] = useState(() => keeperOf(same));
  return useMemo(() => keep(build(messages)), [keep, build, messages]);
}
