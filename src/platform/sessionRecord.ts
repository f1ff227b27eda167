import { isRecord } from '../common/values';

/** The one entry of the session vault lives under this service. */
export const SESSION_KEYCHAIN_SERVICE = 'com.tarnwick.console.mobile.session';

export const BIOMETRY_UNAVAILABLE_ERROR_CODE = 'BIOMETRY_UNAVAILABLE';

/** Account name of an entry whose session has no e-mail. */
export const FALLBACK_ACCOUNT_NAME = 'tarnwick-operator';

export interface AuthenticationPrompt {
  readonly title: string;
  readonly cancel: string;
}

/** Title and cancel button of the system's biometric prompt. */
export const SESSION_AUTHENTICATION_PROMPT: AuthenticationPrompt = Object.freeze({
  title: 'Вход в Tarnwick',
  cancel: 'Использовать пароль',
});

/** A session kept behind biometrics. */
export interface VaultSession {
  apiToken: string;
  buttonId: string | number;
  email: string;
  wsUrl: string | null;
}

/** What a caller hands to `saveSession`; only the four fields are kept. */
export interface SessionInput {
  apiToken?: unknown;
  buttonId?: unknown;
  email?: unknown;
  wsUrl?: unknown;
}

export type BiometryType = string;

export interface BiometricAvailability {
  available: boolean;
  biometryType: BiometryType | null;
}

export interface LoadSessionOptions {
  authenticationPrompt?: AuthenticationPrompt;
}

export type Outcome = PromiseSettledResult<unknown>;

/**
 * How one fingerprint prompt over the kept session ended: it opened; it did not (cancelled, not
 * recognised, too many tries for now); the key is gone for good (a new enrolment, or the key
 * invalidated); or the vault holds no session at all.
 */
export type UnlockOutcome = 'opened' | 'failed' | 'invalidated' | 'missing';

/** Keychain error codes after which the kept session can never be opened again. */
const KEY_GONE_CODES: ReadonlySet<string> = new Set([
  'E_AUTH_INVALIDATED',
  'E_BIOMETRIC_NOT_ENROLLED',
]);

/** The outcome of a prompt that threw. */
export function unlockFailureOf(error: unknown): UnlockOutcome {
  const code = isRecord(error) ? error.code : undefined;
  return typeof code === 'string' && KEY_GONE_CODES.has(code) ? 'invalidated' : 'failed';
}

/** The vault's interface; the device and the browser each provide it. */
export interface SessionVault {
  getSupportedBiometryType(): Promise<BiometryType | null>;
  getBiometricAvailability(): Promise<BiometricAvailability>;
  hasStoredSession(): Promise<boolean>;
  saveSession(session: SessionInput | null | undefined): Promise<unknown>;
  loadSession(options?: LoadSessionOptions): Promise<VaultSession | null>;
  /** Ask for the fingerprint over the kept session, with the same key it was kept under. */
  unlockSession(options?: LoadSessionOptions): Promise<UnlockOutcome>;
  clearSession(): Promise<unknown>;
  clearAllSessions(): Promise<[Outcome, Outcome]>;
}

/**
 * A set project id: a positive whole number, or its decimal text ("7", not "07", "1.5" or
 * "../x"). No project (0) is no session, as before.
 */
function isProjectId(value: unknown): value is string | number {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0;
  return (
    typeof value === 'string' && /^[1-9][0-9]*$/.test(value) && Number.isSafeInteger(Number(value))
  );
}

/** A push channel's address: only a `ws:` or `wss:` URL with a host, else none. */
function socketUrlOf(value: unknown): string | null {
  // a pattern, not `URL`: the device's `URL` does not read every part of an address
  return typeof value === 'string' && /^wss?:\/\/[^\s/?#]+\S*$/i.test(value) ? value : null;
}

/** The stored record, in its field order, or null when token or project is missing. */
export function sessionRecordOf(value: unknown): VaultSession | null {
  if (!isRecord(value)) return null;
  const { apiToken, buttonId, email, wsUrl } = value;
  if (typeof apiToken !== 'string' || apiToken === '' || !isProjectId(buttonId)) return null;
  return {
    apiToken,
    buttonId,
    email: typeof email === 'string' ? email : '',
    wsUrl: socketUrlOf(wsUrl),
  };
}

export function parseStoredSession(secret: unknown): VaultSession | null {
  if (typeof secret !== 'string' || secret === '') return null;
  try {
    return sessionRecordOf(JSON.parse(secret));
  } catch {
    return null;
  }
}

export function accountNameOf(session: VaultSession): string {
  return session.email || FALLBACK_ACCOUNT_NAME;
}

export class VaultError extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
    this.name = 'VaultError';
  }
}

/** The complete session to store; fails before anything else is asked. */
export function requireCompleteSession(session: SessionInput | null | undefined): VaultSession {
  const record = sessionRecordOf(session);
  if (!record) {
    throw new VaultError('A complete authenticated session is required', 'INVALID_ARGUMENT');
  }
  return record;
}

export function biometryUnavailable(): VaultError {
  return new VaultError('Biometric authentication is unavailable', BIOMETRY_UNAVAILABLE_ERROR_CODE);
}

/** Both deletions' outcomes, whatever either does. */
export async function settleBoth(
  first: () => Promise<unknown>,
  second: () => Promise<unknown>,
): Promise<[Outcome, Outcome]> {
  const run = (step: () => Promise<unknown>) => Promise.resolve().then(step);
  const [a, b] = await Promise.allSettled([run(first), run(second)]);
  return [a, b];
}
