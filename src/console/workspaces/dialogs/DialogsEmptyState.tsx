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
  /** Why, under the note: e.g. that the server could not be reached. */
  reason?: string;
  /** Drawn in the detail pane (a larger icon) rather than in the list. */
  inPane?: boolean;
}

const LIST_ICON = 32;
const PANE_ICON = 36;

/** An empty tab, and the pane before any room is open. */
export const DialogsEmptyState = memo(function DialogsEmptyState({
  testID,
  note,
  reason,
  inPane = false,
}: DialogsEmptyStateProps) {
  const { palette } = usePalette();
  const { t } = useI18n();
  return (
    <View style={styles.root} testID={testID}>
      <NavIcon name="dialogs" size={inPane ? PANE_ICON : LIST_ICON} color={palette.muted} />
      <Text tone="muted" align="center" testID={note ? 'dialog-pane-note' : undefined}>
        {note ?? t('no_dialogs_tab')}
      </Text>
      {reason ? (
        <Text variant="small" tone="muted" align="center" testID="dialog-pane-reason">
          {reason}
        </Text>
      ) : null}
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
