import { useMemo, useState } from 'react';

import type { OutboxEntry } from './outbox';

/** A text of the outbox as a row of the thread, after the server's messages. */
export interface SentItem {
  key: string;
  sent: OutboxEntry;
}

export const isSentItem = (item: object): item is SentItem => 'sent' in item;

/**
 * The server's views, then the item's sends in the order sent. A send's row stays the same
 * object while its entry does, so a change of one mark redraws one row.
 */
export function useThreadItems<V extends { key: string }>(
  views: V[],
  sends: readonly OutboxEntry[],
): (V | SentItem)[] {
  const [rows] = useState(() => new WeakMap<OutboxEntry, SentItem>());
  return useMemo(() => {
    if (sends.length === 0) return views;
    const tail = sends.map((entry) => {
      let row = rows.get(entry);
      if (!row) rows.set(entry, (row = { key: `sent-${entry.id}`, sent: entry }));
      return row;
    });
    return [...views, ...tail];
  }, [views, sends, rows]);
}
