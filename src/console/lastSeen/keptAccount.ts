import type { KeyValueStore } from '../../platform/keyValueStore';

/**
 * The signed-in account (server and e-mail) kept beside the token, in the same protected store,
 * so the next start opens that account's device store before the server has answered. It names
 * the token it belongs to: with any other token it is not used.
 */
export const ACCOUNT_IDENTITY_KEY = 'tarnwick_account';

interface Identity {
  token: string;
  server: string;
  email: string;
}

const EMAIL_LENGTH = 254;

/** The e-mail kept for this token and server; "" when none is, or it is another session's. */
export async function keptAccountOf(
  secure: KeyValueStore,
  token: string,
  server: string,
): Promise<string> {
  try {
    const kept = JSON.parse((await secure.getItem(ACCOUNT_IDENTITY_KEY)) ?? 'null') as unknown;
    if (!kept || typeof kept !== 'object') return '';
    const { token: keptToken, server: keptServer, email } = kept as Partial<Identity>;
    if (keptToken !== token || keptServer !== server || typeof email !== 'string') return '';
    return email.slice(0, EMAIL_LENGTH);
  } catch {
    return '';
  }
}
