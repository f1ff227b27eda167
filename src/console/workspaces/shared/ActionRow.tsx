import { Pressable, StyleSheet, View } from 'react-native';

import type { Palette } from '../../theme/palettes';
import { RADIUS, SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { Text } from '../../ui/Text';

export interface PaneAction {
  key: string;
  label: string;
  /** The label's colour: plain, or the colour of what the action leads to. */
  tone: keyof Palette;
  onPress: () => void;
  testID: string;
}

/** The buttons of a detail pane's header, always all shown; each press acts at once. */
export function ActionRow({ actions }: { actions: readonly PaneAction[] }) {
  const { palette } = usePalette();
  return (
    <View style={styles.row}>
      {actions.map((action) => (
        <Pressable
          key={action.key}
          onPress={action.onPress}
          accessibilityRole="button"
          accessibilityLabel={action.label}
          testID={action.testID}
          style={[styles.button, { backgroundColor: palette.cardAlt, borderColor: palette.line }]}
        >
          <Text variant="small" weight="semibold" tone={action.tone}>
            {action.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.sm },
  button: {
    borderWidth: 1,
    borderRadius: RADIUS.md,
    paddingHorizontal: SPACE.lg,
    paddingVertical: SPACE.sm,
  },
});
