/**
 * Which answers may still be applied. An answer is dropped when the session that asked has
 * ended, when a newer answer of the same loader has already been applied, or when what it was
 * asked for (tab, search, open item, scope…) no longer matches what the console shows. Any other
 * answer is applied, also one overtaken by a newer request still under way, so a link slower
 * than the refresh period still shows data.
 */
export interface Ticket {
  readonly loader: string;
  readonly serial: number;
  readonly token: string;
  /** What the request was asked with, as one text. */
  readonly inputs: string;
}

export interface Freshness {
  issue(loader: string, token: string, inputs: string): Ticket;
  /** Whether the ticket's answer applies now; an admitted answer counts as applied. */
  admit(ticket: Ticket, currentToken: string, currentInputs: string): boolean;
  /**
   * Whether an answer kept on the device, read under this ticket, may show now: only while no
   * answer from the server issued after it has been applied. It never counts as applied, so a
   * server's answer asked before it still wins over it.
   */
  admitStored(ticket: Ticket, currentToken: string, currentInputs: string): boolean;
}

export function createFreshness(): Freshness {
  const issued = new Map<string, number>();
  const applied = new Map<string, number>();
  return {
    issue(loader, token, inputs) {
      const serial = (issued.get(loader) ?? 0) + 1;
      issued.set(loader, serial);
      return { loader, serial, token, inputs };
    },
    admit(ticket, currentToken, currentInputs) {
      if (ticket.token !== currentToken || ticket.inputs !== currentInputs) return false;
      if (ticket.serial <= (applied.get(ticket.loader) ?? 0)) return false;
      applied.set(ticket.loader, ticket.serial);
      return true;
    },
    admitStored(ticket, currentToken, currentInputs) {
      if (ticket.token !== currentToken || ticket.inputs !== currentInputs) return false;
      return ticket.serial > (applied.get(ticket.loader) ?? 0);
    },
  };
}
