import type { SessionInput } from '../../platform/sessionRecord';
import {
  clearSession,
  getBiometricAvailability,
  hasStoredSession,
  saveSession,
} from '../../platform/sessionVault';
import { listOf, recordOf } from '../api/records';
import type { ConsoleRuntime } from '../runtime';
import type { ConsoleState } from '../state';
import type { BiometricSwitchState } from './signInSlice';

type SessionState = Pick<
  ConsoleState,
  'apiToken' | 'projectScope' | 'bootstrapData' | 'loginEmail'
>;

/** The session to keep behind the fingerprint: token, the project in scope or the first one, e-mail. */
export function vaultSessionOf(state: SessionState): SessionInput {
  const bootstrap = recordOf(state.bootstrapData);
  const firstId = recordOf(listOf(bootstrap.buttons)[0]).id;
  const email = recordOf(bootstrap.user).email;
  return {
    apiToken: state.apiToken,
    buttonId: state.projectScope !== 'all' ? state.projectScope : firstId,
    email: typeof email === 'string' && email ? email : state.loginEmail.trim(),
    wsUrl: null,
  };
}

/** Keep the current session for a fingerprint sign-in; false when the device refused. */
export async function enableBiometricSignIn(
  runtime: Pick<ConsoleRuntime, 'store' | 'markVaultToken'>,
): Promise<boolean> {
  const session = vaultSessionOf(runtime.store.getState());
  try {
    await saveSession(session);
    runtime.markVaultToken(runtime.store.getState().apiToken);
    return true;
  } catch {
    return false;
  }
}

/** Forget the kept session; false when the store failed. */
export async function disableBiometricSignIn(
  runtime: Pick<ConsoleRuntime, 'markVaultToken'>,
): Promise<boolean> {
  try {
    await clearSession();
    runtime.markVaultToken('');
    return true;
  } catch {
    return false;
  }
}

type SwitchDeps = Pick<ConsoleRuntime, 'store' | 'markVaultToken'>;

function setSwitch(store: ConsoleRuntime['store'], patch: Partial<BiometricSwitchState>): void {
  store.setState((state) => ({ biometricSwitch: { ...state.biometricSwitch, ...patch } }));
}

/** Ask the device whether it has biometrics and whether the vault holds a session. */
export async function readBiometricSwitch({ store }: Pick<ConsoleRuntime, 'store'>): Promise<void> {
  const [{ available }, on] = await Promise.all([getBiometricAvailability(), hasStoredSession()]);
  setSwitch(store, { available, on, busy: false });
}

/** Turn the fingerprint sign-in on or off; the switch then shows what the vault really holds. */
export async function toggleBiometricSignIn(runtime: SwitchDeps, next: boolean): Promise<void> {
  setSwitch(runtime.store, { busy: true });
  await (next ? enableBiometricSignIn(runtime) : disableBiometricSignIn(runtime));
  setSwitch(runtime.store, { on: await hasStoredSession(), busy: false });
}
