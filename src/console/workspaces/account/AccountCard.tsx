import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONT, RADIUS, SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';

/** One block of the account screen, with an optional label above its content. */
export function AccountCard({ label, children }: { label?: string; children: ReactNode }) {
  const { palette } = usePalette();
  return (
    <View style={[styles.card, { backgroundColor: palette.card, borderColor: palette.line }]}>
      {label ? <Text style={[styles.label, { color: palette.muted }]}>{label}</Text> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: RADIUS.xl, padding: SPACE.lg, gap: SPACE.md },
  label: { fontSize: FONT.xs, fontWeight: '700', textTransform: 'uppercase', letterSpacing: 0.4 },
});
