import * as Keychain from 'react-native-keychain';

import {
  accountNameOf,
  biometryUnavailable,
  parseStoredSession,
  requireCompleteSession,
  SESSION_AUTHENTICATION_PROMPT,
  SESSION_KEYCHAIN_SERVICE,
  settleBoth,
  type BiometricAvailability,
  type LoadSessionOptions,
  type SessionInput,
  type UnlockOutcome,
  type VaultSession,
  unlockFailureOf,
} from './sessionRecord';

const SERVICE = { service: SESSION_KEYCHAIN_SERVICE };

export async function getSupportedBiometryType(): Promise<string | null> {
  try {
    return (await Keychain.getSupportedBiometryType()) ?? null;
  } catch {
    return null;
  }
}

export async function getBiometricAvailability(): Promise<BiometricAvailability> {
  const biometryType = await getSupportedBiometryType();
  return { available: biometryType !== null, biometryType };
}

export async function hasStoredSession(): Promise<boolean> {
  try {
    return await Keychain.hasGenericPassword(SERVICE);
  } catch {
    return false;
  }
}

/**
 * The entry opens only with a biometric of the set enrolled when it was saved, only while the
 * device is unlocked, only on this device, and is never synced.
 */
export async function saveSession(session: SessionInput | null | undefined) {
  const record = requireCompleteSession(session);
  const { available } = await getBiometricAvailability();
  if (!available) throw biometryUnavailable();
  return Keychain.setGenericPassword(accountNameOf(record), JSON.stringify(record), {
    ...SERVICE,
    accessControl: Keychain.ACCESS_CONTROL.BIOMETRY_CURRENT_SET,
    accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    cloudSync: false,
    authenticationPrompt: SESSION_AUTHENTICATION_PROMPT,
  });
}

/** The kept entry, behind the biometric prompt; throws what the prompt or the store threw. */
function readEntry(options: LoadSessionOptions) {
  return Keychain.getGenericPassword({
    ...SERVICE,
    authenticationPrompt: options.authenticationPrompt ?? SESSION_AUTHENTICATION_PROMPT,
  });
}

export async function loadSession(options: LoadSessionOptions = {}): Promise<VaultSession | null> {
  try {
    const entry = await readEntry(options);
    return entry ? parseStoredSession(entry.password) : null;
  } catch {
    // no biometrics, cancelled, locked out, enrolment changed, store failure
    return null;
  }
}

export async function unlockSession(options: LoadSessionOptions = {}): Promise<UnlockOutcome> {
  try {
    const entry = await readEntry(options);
    if (!entry) return 'missing';
    return parseStoredSession(entry.password) ? 'opened' : 'missing';
  } catch (error) {
    return unlockFailureOf(error);
  }
}

export function clearSession(): Promise<boolean> {
  return Keychain.resetGenericPassword(SERVICE);
}

export function clearAllSessions() {
  return settleBoth(clearSession, () => Keychain.resetGenericPassword());
}
