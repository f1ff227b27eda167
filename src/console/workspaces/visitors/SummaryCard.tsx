/*
 * Draws a bordered card with a label over a figure, each cut to one line, and reads both out as a
 * single phrase such as "Online: 3".
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONT, RADIUS, SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';

/** A label over a figure; the figure's colour is the caller's palette token. */
export const SummaryCard = memo(function SummaryCard({
  label,
  value,
  accent,
  testID,
}: {
  label: string;
  value: string;
  /**
   * Used directly as a key into the palette, so another choice here must also be a colour token
   * there.
   */
  accent: 'ok' | 'ink';
  /**
   * Names the card; the figure inside answers to the same id with `-val` added.
   */
  testID: string;
}) {
  const { palette } = usePalette();
  return (
    <View
      style={[styles.card, { backgroundColor: palette.card, borderColor: palette.line }]}
      testID={testID}
      accessibilityLabel={`${label}: ${value}`}
    >
      <Text numberOfLines={1} style={[styles.label, { color: palette.muted }]}>
        {label}
      </Text>
      <Text
        numberOfLines={1}
        style={[styles.value, { color: palette[accent] }]}
        testID={`${testID}-val`}
      >
        {value}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { flex: 1, minWidth: 0, borderWidth: 1, borderRadius: RADIUS.lg, padding: SPACE.lg },
  label: { fontSize: FONT.sm, fontWeight: '600' },
  value: { fontSize: FONT.h1, fontWeight: '800', marginTop: SPACE.xs },
});
