/** A session kept behind biometrics; the browser has no such store, so it never holds one. */
export interface VaultSession {
  apiToken: string;
  buttonId: unknown;
  email: string;
  wsUrl: string | null;
}

export async function loadSession(): Promise<VaultSession | null> {
  return null;
}
