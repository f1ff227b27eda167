import type { VaultSession } from './sessionRecord';

// What a start asks of the session vault. The browser has no biometric store, so it keeps
// nothing; the rest of the vault (saving, the record's rules) comes with the signed-in code.

export async function hasStoredSession(): Promise<boolean> {
  return false;
}

export async function loadSession(): Promise<VaultSession | null> {
  return null;
}

export async function clearSession(): Promise<boolean> {
  return false;
}
