import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useI18n } from '../../i18n/useI18n';
import { NavIcon } from '../../theme/NavIcon';
import { SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { Text } from '../../ui/Text';

interface DialogsEmptyStateProps {
  testID?: string;
  /** A short line in place of the empty-tab text, e.g. that the open room is not available. */
  note?: string;
}

/** An empty tab, and the pane before any room is open. */
export const DialogsEmptyState = memo(function DialogsEmptyState({
  testID,
  note,
}: DialogsEmptyStateProps) {
  const { palette } = usePalette();
  const { t } = useI18n();
  return (
    <View style={styles.root} testID={testID}>
      <NavIcon name="dialogs" size={32} color={palette.muted} />
      <Text tone="muted" align="center" testID={note ? 'dialog-pane-note' : undefined}>
        {note ?? t('no_dialogs_tab')}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACE.xxl,
    gap: SPACE.ml,
  },
});
