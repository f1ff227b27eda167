/*
 * Draws a bordered box in the current palette's card and line colours around whatever it is given.
 * The caller's style comes last in the array, so it can add layout or override the box's own
 * settings.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { RADIUS, SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';

/** The bordered card every row, KPI and section of these views sits on. */
export function AdminCard({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: ViewStyle;
  testID?: string;
}) {
  const { palette } = usePalette();
  return (
    <View
      testID={testID}
      style={[styles.card, { backgroundColor: palette.card, borderColor: palette.line }, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: RADIUS.xl, padding: SPACE.lg, gap: SPACE.xs },
});
