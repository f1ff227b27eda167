import { getSessionAuthenticationPrompt } from '../../platform/sessionPrompt';
import type { UnlockOutcome } from '../../platform/sessionRecord';
import { clearSession, unlockSession } from '../../platform/sessionVault';
import { readBiometricSwitch } from '../auth/biometricSignIn';
import { translateKey } from '../i18n/lookup';
import type { ConsoleRuntime } from '../runtime';
import { LOCK_KEYS } from './lockKeys';
import { UNLOCK_TRIES } from './lockSelectors';
import { lockResetOnSignOut, type LockAfter } from './lockSlice';

type PrefDeps = Pick<ConsoleRuntime, 'store' | 'persist'>;
type UnlockDeps = Pick<ConsoleRuntime, 'store' | 'signOut' | 'markVaultToken' | 'languageFor'>;

/** Take a lock time at once and remember it on this device. */
export function chooseLockAfter({ store, persist }: PrefDeps, lockAfter: LockAfter): void {
  store.setState({ lockAfter });
  persist(LOCK_KEYS.lockAfter, String(lockAfter));
}

/** Keep the console out of app previews and screenshots, or not; remembered on this device. */
export function chooseHidePreviews({ store, persist }: PrefDeps, hidePreviews: boolean): void {
  store.setState({ hidePreviews });
  persist(LOCK_KEYS.hidePreviews, hidePreviews ? '1' : '0');
}

/**
 * The kept session can no longer open the console: forget it as a refused token is forgotten,
 * and say on the sign-in screen why.
 */
async function endLockedSession(runtime: UnlockDeps, outcome: UnlockOutcome): Promise<void> {
  const language = runtime.languageFor(runtime.store.getState().languagePref);
  const reason = translateKey(language, outcome === 'failed' ? 'lock_out_tries' : 'lock_out_key');
  runtime.markVaultToken('');
  await Promise.all([clearSession().catch(() => undefined), runtime.signOut()]);
  runtime.store.setState({ ...lockResetOnSignOut(), loginError: reason });
  await readBiometricSwitch(runtime).catch(() => undefined);
}

/**
 * Ask for the fingerprint over the kept session. It opens: the console is back as it was. A new
 * enrolment, a key gone or the third prompt that did not open: the session ends.
 */
export async function unlockConsole(runtime: UnlockDeps): Promise<void> {
  const { store } = runtime;
  const before = store.getState();
  if (!before.locked || before.unlockBusy) return;
  store.setState({ unlockBusy: true });
  const prompt = getSessionAuthenticationPrompt(runtime.languageFor(before.languagePref));
  const outcome = await unlockSession({ authenticationPrompt: prompt }).catch(
    (): UnlockOutcome => 'failed',
  );
  if (outcome === 'opened') {
    store.setState(lockResetOnSignOut());
    return;
  }
  const failures = store.getState().unlockFailures + 1;
  if (outcome === 'failed' && failures < UNLOCK_TRIES) {
    store.setState({ unlockBusy: false, unlockFailures: failures });
    return;
  }
  await endLockedSession(runtime, outcome);
}
