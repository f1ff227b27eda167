import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useConsoleRuntime } from '../../context';
import { useI18n } from '../../i18n/useI18n';
import { RADIUS, SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { Text } from '../../ui/Text';
import { ROOM_ACTIONS } from './dialogTables';

/** Claim, mark ready, close: no busy state and no confirmation, each press posts. */
export const RoomActions = memo(function RoomActions() {
  const runtime = useConsoleRuntime();
  const { palette } = usePalette();
  const { t } = useI18n();
  return (
    <View style={styles.row}>
      {ROOM_ACTIONS.map((action) => {
        const label = t(action.labelKey);
        return (
          <Pressable
            key={action.id}
            onPress={() => {
              void runtime.handleRoomAction(action.id);
            }}
            accessibilityRole="button"
            accessibilityLabel={label}
            testID={`room-action-${action.id}`}
            style={[styles.button, { backgroundColor: palette.cardAlt, borderColor: palette.line }]}
          >
            <Text variant="small" weight="semibold" tone={action.tone}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.sm },
  button: {
    borderWidth: 1,
    borderRadius: RADIUS.md,
    paddingHorizontal: SPACE.lg,
    paddingVertical: SPACE.sm,
  },
});
