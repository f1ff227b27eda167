import { safeStr } from '../../common/safeStr';
import { recordOf } from '../api/records';
import type { ConsoleState } from '../state';

const EMAIL_LENGTH = 254;

/** Fingerprint prompts that may fail in a row before the session ends. */
export const UNLOCK_TRIES = 3;

/** The e-mail the lock face names: the server's, else the one signed in with. */
export function lockEmailOf(state: Pick<ConsoleState, 'bootstrapData' | 'loginEmail'>): string {
  const email = safeStr(recordOf(recordOf(state.bootstrapData).user).email, '', EMAIL_LENGTH);
  return email.trim() || state.loginEmail.trim();
}

/** The lock's rows are offered only where the fingerprint sign-in is on. */
export function lockRowsShown(state: Pick<ConsoleState, 'biometricSwitch'>): boolean {
  return state.biometricSwitch.available && state.biometricSwitch.on;
}

/** Prompts that may still fail before the session ends. */
export function unlockTriesLeft(state: Pick<ConsoleState, 'unlockFailures'>): number {
  return Math.max(0, UNLOCK_TRIES - state.unlockFailures);
}
