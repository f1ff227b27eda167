import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { getBiometricAvailability, hasStoredSession } from '../../platform/sessionVault';
import { useConsoleRuntime } from '../context';
import { FONT, SPACE } from '../theme/tokens';
import { usePalette } from '../theme/usePalette';
import { disableBiometricSignIn, enableBiometricSignIn } from './biometricSignIn';

const LABEL = 'Вход по отпечатку · Biometric sign-in';

interface SwitchState {
  available: boolean;
  on: boolean;
  busy: boolean;
}

/**
 * The account screen's switch for a fingerprint sign-in at the next start. Drawn only where the
 * device has biometrics (never in the browser); it always shows what the vault really holds.
 */
export function BiometricSwitch() {
  const runtime = useConsoleRuntime();
  const { palette } = usePalette();
  const [state, setState] = useState<SwitchState>({ available: false, on: false, busy: true });

  useEffect(() => {
    let current = true;
    void Promise.all([getBiometricAvailability(), hasStoredSession()]).then(
      ([{ available }, on]) => {
        if (current) setState({ available, on, busy: false });
      },
    );
    return () => {
      current = false;
    };
  }, []);

  const toggle = useCallback(
    async (next: boolean) => {
      setState((previous) => ({ ...previous, busy: true }));
      await (next ? enableBiometricSignIn(runtime) : disableBiometricSignIn(runtime));
      const on = await hasStoredSession();
      setState((previous) => ({ ...previous, on, busy: false }));
    },
    [runtime],
  );

  if (!state.available) return null;
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { color: palette.ink }]}>{LABEL}</Text>
      <Switch
        value={state.on}
        disabled={state.busy}
        onValueChange={(next) => void toggle(next)}
        accessibilityRole="switch"
        accessibilityLabel={LABEL}
        aria-checked={state.on}
        aria-busy={state.busy}
        trackColor={{ false: palette.line, true: palette.red }}
        thumbColor={palette.invInk}
        testID="biometric-switch"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SPACE.lg,
    paddingVertical: SPACE.md,
  },
  label: { flex: 1, fontSize: FONT.body },
});
