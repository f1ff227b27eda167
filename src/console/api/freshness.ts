/**
 * Answers are applied only while they are the newest of their loader and the session that
 * asked is still the current one; anything older is dropped.
 */
export interface Ticket {
  readonly loader: string;
  readonly serial: number;
  readonly token: string;
}

export interface Freshness {
  issue(loader: string, token: string): Ticket;
  isCurrent(ticket: Ticket, currentToken: string): boolean;
}

export function createFreshness(): Freshness {
  const newest = new Map<string, number>();
  return {
    issue(loader, token) {
      const serial = (newest.get(loader) ?? 0) + 1;
      newest.set(loader, serial);
      return { loader, serial, token };
    },
    isCurrent(ticket, currentToken) {
      return newest.get(ticket.loader) === ticket.serial && ticket.token === currentToken;
    },
  };
}
