/*
 * Wraps its children in a bordered box coloured from the current palette. Fixed measures sit in
 * the static style sheet, while colours are added on each render so that they follow the theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RADIUS, SPACE } from '../theme/tokens';
import { usePalette } from '../theme/usePalette';

/** The bordered card that rows, figures and sections sit on. */
export function Card({
  children,
  gap,
  style,
  testID,
  accessibilityLabel,
}: {
  children: ReactNode;
  /** Space between the card's lines. */
  gap?: keyof typeof SPACE;
  /**
   * Comes last in the style list, so it can override the padding, colours and gap.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}) {
  // `gap` is a token name, not a number: "sm" becomes 6, and leaving it out adds no gap style.
  const { palette } = usePalette();
  return (
    <View
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={[
        styles.card,
        { backgroundColor: palette.card, borderColor: palette.line },
        gap !== undefined && { gap: SPACE[gap] },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: RADIUS.xl, padding: SPACE.lg },
});
