/*
 * Gives the session vault's operations fixed answers without touching any storage; only saving
 * looks at its argument, and it always ends in a rejection.
 */
import {
  biometryUnavailable,
  requireCompleteSession,
  settleBoth,
  type BiometricAvailability,
  type LoadSessionOptions,
  type SessionInput,
  type UnlockOutcome,
  type VaultSession,
} from './sessionRecord';

// The browser has no biometric store: nothing is supported, kept or saved.

export async function getSupportedBiometryType(): Promise<string | null> {
  return null;
}

export async function getBiometricAvailability(): Promise<BiometricAvailability> {
  return { available: false, biometryType: null };
}

export async function hasStoredSession(): Promise<boolean> {
  return false;
}

export async function saveSession(session: SessionInput | null | undefined): Promise<never> {
  // An incomplete session rejects with INVALID_ARGUMENT here; a complete one, say apiToken 'tok'
  // and buttonId 7, goes on to the BIOMETRY_UNAVAILABLE rejection.
  requireCompleteSession(session);
  throw biometryUnavailable();
}

export async function loadSession(): Promise<VaultSession | null> {
  return null;
}

export async function unlockSession(_options?: LoadSessionOptions): Promise<UnlockOutcome> {
  return 'missing';
}

export async function clearSession(): Promise<boolean> {
  return false;
}

export function clearAllSessions() {
  // Both slots come back fulfilled with false, the same pair shape the device vault returns.
  return settleBoth(clearSession, clearSession);
}
