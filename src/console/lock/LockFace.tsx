/*
 * Draws the locked console from store state alone and starts `unlockConsole` when the button is
 * pressed. The outcome returns through the same state: a busy flag while the attempt runs, then a
 * failure count with the tries left. The face does not decide when it appears or goes away.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useConsole, useConsoleRuntime } from '../context';
import { useI18n } from '../i18n/useI18n';
import { TarnwickLogo } from '../theme/TarnwickLogo';
import { SPACE } from '../theme/tokens';
import { Button } from '../ui/Button';
import { FullFace } from '../ui/FullFace';
import { Text } from '../ui/Text';
import { unlockConsole } from './lockActions';
import { lockEmailOf, unlockTriesLeft } from './lockSelectors';

/** Over everything while the console waits for the fingerprint: brand, who is signed in, Unlock. */
export function LockFace() {
  const runtime = useConsoleRuntime();
  const { t } = useI18n();
  // One shallow-compared selection keeps the four values from the same state. The hint appears
  // only once `failures` is above zero, so a first lock shows no count; after two failures its
  // text ends in 1.
  const { email, busy, failures, triesLeft } = useConsole(
    useShallow((state) => ({
      email: lockEmailOf(state),
      busy: state.unlockBusy,
      failures: state.unlockFailures,
      triesLeft: unlockTriesLeft(state),
    })),
  );
  // `void` drops the promise, as the button needs no result: success and failure both show through
  // the store.
  const unlock = useCallback(() => void unlockConsole(runtime), [runtime]);
  return (
    <FullFace testID="lock-face" style={styles.root}>
      <TarnwickLogo size={64} />
      <Text variant="headline" style={styles.brand}>
        Tarnwick
      </Text>
      {email ? (
        <Text numberOfLines={1} tone="muted" style={styles.email}>
          {email}
        </Text>
      ) : null}
      <Button
        label={t('unlock')}
        onPress={unlock}
        busy={busy}
        testID="unlock"
        style={styles.button}
      />
      {failures > 0 ? (
        <Text
          accessibilityRole="alert"
          variant="caption"
          tone="danger"
          align="center"
          style={styles.hint}
        >
          {`${t('unlock_not_opened')} ${triesLeft}`}
        </Text>
      ) : null}
    </FullFace>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACE.xl },
  brand: { marginTop: SPACE.lg },
  email: { marginTop: SPACE.xs, maxWidth: 360 },
  button: { marginTop: SPACE.xl, minWidth: 220 },
  hint: { marginTop: SPACE.md },
});
