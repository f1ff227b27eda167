import { useEffect } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { useConsole, useConsoleRuntime } from '../context';
import { SPACE } from '../theme/tokens';
import { usePalette } from '../theme/usePalette';
import { Text } from '../ui/Text';
import { readBiometricSwitch, toggleBiometricSignIn } from './biometricSignIn';

const LABEL = 'Вход по отпечатку · Biometric sign-in';

/**
 * The account screen's switch for a fingerprint sign-in at the next start. Drawn only where the
 * device has biometrics (never in the browser); it always shows what the vault really holds.
 */
export function BiometricSwitch() {
  const runtime = useConsoleRuntime();
  const { palette } = usePalette();
  const state = useConsole((console) => console.biometricSwitch);

  useEffect(() => {
    void readBiometricSwitch(runtime);
  }, [runtime]);

  if (!state.available) return null;
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{LABEL}</Text>
      <Switch
        value={state.on}
        disabled={state.busy}
        onValueChange={(next) => void toggleBiometricSignIn(runtime, next)}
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
  label: { flex: 1 },
});
