/*
 * Gathers the operator's settings in one account card, followed by two buttons that act on the
 * console runtime. The rows are given no props and see to their own state, so the card itself
 * keeps none and only passes the button presses on.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { BiometricSwitch } from '../../auth/BiometricSwitch';
import { useConsoleRuntime } from '../../context';
import { useI18n } from '../../i18n/useI18n';
import { HidePreviewsRow } from '../../lock/HidePreviewsRow';
import { LockAfterRow } from '../../lock/LockAfterRow';
import { SPACE } from '../../theme/tokens';
import { Button } from '../../ui/Button';
import { AccountCard } from './AccountCard';
import { LanguageRow } from './LanguageRow';
import { ThemeSegment } from './ThemeSegment';

/**
 * Language, theme, the fingerprint sign-in and its lock after time away (where the device has
 * one), refresh and sign-out.
 */
export const PreferencesCard = memo(function PreferencesCard() {
  const runtime = useConsoleRuntime();
  const { t } = useI18n();
  // Wrapped so that the press event is not handed on as an argument, and kept the same function
  // while the runtime stands.
  const refresh = useCallback(() => runtime.refreshCurrentView(), [runtime]);
  const signOut = useCallback(() => {
    // The result is not waited for, so the button shows no progress; 'chosen' tells the runtime
    // which kind of sign-out this is.
    void runtime.signOut('chosen');
  }, [runtime]);
  return (
    <AccountCard>
      <LanguageRow />
      <ThemeSegment />
      <BiometricSwitch />
      <LockAfterRow />
      <HidePreviewsRow />
      <View style={styles.buttons}>
        <Button
          label={t('refresh')}
          variant="secondary"
          onPress={refresh}
          testID="account-refresh"
          style={styles.button}
        />
        <Button
          label={t('logout')}
          variant="danger"
          onPress={signOut}
          testID="account-logout"
          style={styles.button}
        />
      </View>
    </AccountCard>
  );
});

/**
 * Equal flex gives both buttons the same width, whatever the length of their translated labels.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: SPACE.md, marginTop: SPACE.xs },
  button: { flex: 1 },
});
