import { useEffect } from 'react';

import { useConsole, useConsoleRuntime } from '../context';
import { SwitchRow } from '../ui/SwitchRow';
import { readBiometricSwitch, toggleBiometricSignIn } from './biometricSignIn';

const LABEL = 'Вход по отпечатку · Biometric sign-in';

/**
 * The account screen's switch for a fingerprint sign-in at the next start. Drawn only where the
 * device has biometrics (never in the browser); it always shows what the vault really holds.
 */
export function BiometricSwitch() {
  const runtime = useConsoleRuntime();
  const state = useConsole((console) => console.biometricSwitch);

  useEffect(() => {
    void readBiometricSwitch(runtime);
  }, [runtime]);

  if (!state.available) return null;
  return (
    <SwitchRow
      label={LABEL}
      value={state.on}
      busy={state.busy}
      onValueChange={(next) => void toggleBiometricSignIn(runtime, next)}
      testID="biometric-switch"
    />
  );
}
