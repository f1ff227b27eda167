/*
 * Gives the browser's fixed answers to session vault calls: lookups resolve to empty results,
 * while saving rejects. The operations needed at start are re-exported, so both modules share one
 * implementation.
 */
import {
  biometryUnavailable,
  requireCompleteSession,
  settleBoth,
  type BiometricAvailability,
  type LoadSessionOptions,
  type SessionInput,
  type UnlockOutcome,
} from './sessionRecord';
import { clearSession } from './sessionVaultAtStart';

export { clearSession, hasStoredSession, loadSession } from './sessionVaultAtStart';

// The browser has no biometric store: nothing is supported, kept or saved.

export async function getSupportedBiometryType(): Promise<string | null> {
  return null;
}

export async function getBiometricAvailability(): Promise<BiometricAvailability> {
  return { available: false, biometryType: null };
}

/**
 * Being async, it rejects rather than throwing synchronously; an error from the completeness check
 * comes before the biometry one.
 */
export async function saveSession(session: SessionInput | null | undefined): Promise<never> {
  requireCompleteSession(session);
  throw biometryUnavailable();
}

export async function unlockSession(_options?: LoadSessionOptions): Promise<UnlockOutcome> {
  return 'missing';
}

export function clearAllSessions() {
  return settleBoth(clearSession, clearSession);
}
