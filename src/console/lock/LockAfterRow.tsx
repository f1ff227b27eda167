import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useConsole, useConsoleRuntime } from '../context';
import type { Translate } from '../i18n/catalogueKeys';
import { useI18n } from '../i18n/useI18n';
import { SPACE } from '../theme/tokens';
import { Chip } from '../ui/Chip';
import { Text } from '../ui/Text';
import { chooseLockAfter } from './lockActions';
import { lockRowsShown } from './lockSelectors';
import { LOCK_AFTER_CHOICES, type LockAfter } from './lockSlice';

function choiceLabel(choice: LockAfter, t: Translate): string {
  return choice === 'never' ? t('lock_never') : `${choice} ${t('lock_minutes')}`;
}

/** How long in the background before the fingerprint is asked again; only with it on. */
export const LockAfterRow = memo(function LockAfterRow() {
  const runtime = useConsoleRuntime();
  const { t } = useI18n();
  const { shown, lockAfter } = useConsole(
    useShallow((state) => ({ shown: lockRowsShown(state), lockAfter: state.lockAfter })),
  );
  if (!shown) return null;
  return (
    <View style={styles.root}>
      <Text variant="label" tone="muted">
        {t('lock_after')}
      </Text>
      <View style={styles.bar} accessibilityRole="tablist" testID="lock-after">
        {LOCK_AFTER_CHOICES.map((choice) => (
          <View key={choice} style={styles.segment}>
            <Chip
              label={choiceLabel(choice, t)}
              role="tab"
              rest="cardAlt"
              selected={choice === lockAfter}
              onPress={() => chooseLockAfter(runtime, choice)}
              testID={`lock-after-${choice}`}
            />
          </View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { gap: SPACE.sm },
  bar: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.sm },
  segment: { flexGrow: 1 },
});
