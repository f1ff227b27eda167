import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT, RADIUS, SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';

interface Props {
  label: string;
  value: string;
  hint: string;
  dot: 'red' | 'ok';
  onPress: () => void;
  testID: string;
}

/** A labelled row that opens a picker. */
export const SelectRow = memo(function SelectRow({
  label,
  value,
  hint,
  dot,
  onPress,
  testID,
}: Props) {
  const { palette } = usePalette();
  return (
    <View style={styles.root}>
      <Text style={[styles.label, { color: palette.muted }]}>{label}</Text>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${value}`}
        testID={testID}
        style={[styles.row, { backgroundColor: palette.cardAlt, borderColor: palette.line }]}
      >
        <View style={[styles.dot, { backgroundColor: palette[dot] }]} />
        <Text style={[styles.value, { color: palette.ink }]} numberOfLines={1}>
          {value}
        </Text>
        <Text style={[styles.hint, { color: palette.red }]}>{hint}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { gap: SPACE.xs },
  label: { fontSize: FONT.sm, fontWeight: '600' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.md,
    borderWidth: 1,
    borderRadius: RADIUS.lg,
    paddingHorizontal: SPACE.lg,
    paddingVertical: 11,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  value: { flex: 1, fontSize: FONT.body, fontWeight: '600' },
  hint: { fontSize: FONT.sm, fontWeight: '700' },
});
