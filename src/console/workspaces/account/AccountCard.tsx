/*
 * Draws a bordered column in the palette's card colours that spaces its children evenly and can
 * put a small uppercase heading above them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RADIUS, SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { Text } from '../../ui/Text';

/** One block of the account screen, with an optional label above its content. */
export function AccountCard({ label, children }: { label?: string; children: ReactNode }) {
  const { palette } = usePalette();
  // An empty label counts as none: no Text is drawn, so the card's gap leaves no blank strip above
  // the children.
  return (
    <View style={[styles.card, { backgroundColor: palette.card, borderColor: palette.line }]}>
      {label ? (
        <Text variant="badge" tone="muted" style={styles.label}>
          {label}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: RADIUS.xl, padding: SPACE.lg, gap: SPACE.md },
  label: { textTransform: 'uppercase' },
});
