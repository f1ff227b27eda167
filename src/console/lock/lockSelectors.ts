import { signedInEmailOf } from '../deviceAccount';
import type { ConsoleState } from '../state';

/** Fingerprint prompts that may fail in a row before the session ends. */
export const UNLOCK_TRIES = 3;

/** The e-mail the lock face names: the server's, else the one signed in with. */
export const lockEmailOf = signedInEmailOf;

/** The lock's rows are offered only where the fingerprint sign-in is on. */
export function lockRowsShown(state: Pick<ConsoleState, 'biometricSwitch'>): boolean {
  return state.biometricSwitch.available && state.biometricSwitch.on;
}

/** Prompts that may still fail before the session ends. */
export function unlockTriesLeft(state: Pick<ConsoleState, 'unlockFailures'>): number {
  return Math.max(0, UNLOCK_TRIES - state.unlockFailures);
}
