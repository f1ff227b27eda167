import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useConsoleRuntime } from '../../context';
import { useI18n } from '../../i18n/useI18n';
import { usePalette } from '../../theme/usePalette';
import { ROOM_ACTIONS } from './dialogTables';

/** Claim, mark ready, close: no confirmation; a press while a post runs is ignored. */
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
            <Text style={[styles.label, { color: palette[action.tone] }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  button: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 7 },
  label: { fontSize: 13, fontWeight: '600' },
});
