/*
 * Draws a caption above a bordered button that holds a coloured dot, the current value and a short
 * hint. The row is purely presentational: the caller supplies every text and the press handler,
 * and decides what opens. Only the bordered part reacts to a press; the caption lies outside it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RADIUS, SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { Text } from '../../ui/Text';

interface Props {
  label: string;
  value: string;
  /**
   * Shown at the end of the row but left out of the accessibility label, which reads just the
   * label and value.
   */
  hint: string;
  /**
   * Used directly as a key into the palette, so a new option must also be the name of a palette
   * colour.
   */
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
      <Text variant="label" tone="muted">
        {label}
      </Text>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${value}`}
        testID={testID}
        style={[styles.row, { backgroundColor: palette.cardAlt, borderColor: palette.line }]}
      >
        <View style={[styles.dot, { backgroundColor: palette[dot] }]} />
        <Text weight="semibold" style={styles.value} numberOfLines={1}>
          {value}
        </Text>
        <Text variant="caption" weight="bold" tone="red">
          {hint}
        </Text>
      </Pressable>
    </View>
  );
});

/**
 * The value takes the free width and is cut to one line, which keeps the hint whole at the right
 * edge.
 */
const styles = StyleSheet.create({
  root: { gap: SPACE.xs },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.md,
    borderWidth: 1,
    borderRadius: RADIUS.lg,
    paddingHorizontal: SPACE.lg,
    paddingVertical: SPACE.ml,
  },
  dot: { width: 8, height: 8, borderRadius: RADIUS.pill },
  value: { flex: 1 },
});
