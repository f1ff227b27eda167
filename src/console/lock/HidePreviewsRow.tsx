import { memo } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useConsole, useConsoleRuntime } from '../context';
import { useI18n } from '../i18n/useI18n';
import { SPACE } from '../theme/tokens';
import { usePalette } from '../theme/usePalette';
import { Text } from '../ui/Text';
import { chooseHidePreviews } from './lockActions';
import { lockRowsShown } from './lockSelectors';

/** Blank app switcher previews and no screenshots; offered while the lock is set. */
export const HidePreviewsRow = memo(function HidePreviewsRow() {
  const runtime = useConsoleRuntime();
  const { palette } = usePalette();
  const { t } = useI18n();
  const { shown, hidePreviews } = useConsole(
    useShallow((state) => ({
      shown: lockRowsShown(state) && state.lockAfter !== 'never',
      hidePreviews: state.hidePreviews,
    })),
  );
  if (!shown) return null;
  const label = t('hide_previews');
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Switch
        value={hidePreviews}
        onValueChange={(next) => chooseHidePreviews(runtime, next)}
        accessibilityRole="switch"
        accessibilityLabel={label}
        aria-checked={hidePreviews}
        trackColor={{ false: palette.line, true: palette.red }}
        thumbColor={palette.invInk}
        testID="hide-previews"
      />
    </View>
  );
});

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
