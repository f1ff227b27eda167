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

/**
 * The buttons of a detail pane's header, always all shown; each press acts at once. While the
 * item is the device's copy (`waiting` says so) they are drawn but wait for its fresh answer.
 */
export function ActionRow({
  actions,
  waiting,
}: {
  actions: readonly PaneAction[];
  waiting?: string;
}) {
  const { palette } = usePalette();
  const waits = waiting !== undefined;
  return (
    <View style={styles.row}>
      {actions.map((action) => (
        <Pressable
          key={action.key}
          onPress={waits ? undefined : action.onPress}
          disabled={waits}
          accessibilityRole="button"
          accessibilityLabel={waits ? `${action.label} · ${waiting}` : action.label}
          accessibilityState={{ disabled: waits }}
          testID={action.testID}
          style={[
            styles.button,
            { backgroundColor: palette.cardAlt, borderColor: palette.line },
            waits && styles.waiting,
          ]}
        >
          <Text variant="small" weight="semibold" tone={waits ? 'muted' : action.tone}>
            {action.label}
          </Text>
        </Pressable>
      ))}
      {waits ? (
        <Text variant="fine" tone="muted" style={styles.note}>
          {waiting}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.sm, alignItems: 'center' },
  waiting: { opacity: 0.6 },
  note: { alignSelf: 'center' },
  button: {
    borderWidth: 1,
    borderRadius: RADIUS.md,
    paddingHorizontal: SPACE.lg,
    paddingVertical: SPACE.sm,
  },
});
