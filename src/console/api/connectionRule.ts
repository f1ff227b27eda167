/** How many refreshes in a row must miss the server before the console says it is offline. */
export const MISSES_BEFORE_OFFLINE = 2;

/** Refreshes in a row that reached no server, counted within one session's token. */
export interface ConnectionTally {
  token: string;
  missed: number;
}

export type ConnectionEvent =
  /** Some request, of any kind, got a JSON answer: the server was reached. */
  | { kind: 'answer' }
  /** A refresh has finished; `reached` when any JSON answer arrived while it ran. */
  | { kind: 'refresh'; token: string; reached: boolean };

export const NO_MISSES: ConnectionTally = { token: '', missed: 0 };

export function tallyAfter(tally: ConnectionTally, event: ConnectionEvent): ConnectionTally {
  if (event.kind === 'answer') return { token: tally.token, missed: 0 };
  if (event.reached) return { token: event.token, missed: 0 };
  // misses of an earlier session do not count toward this one
  const before = event.token === tally.token ? tally.missed : 0;
  return { token: event.token, missed: before + 1 };
}

export function isOffline(tally: ConnectionTally): boolean {
  return tally.missed >= MISSES_BEFORE_OFFLINE;
}
