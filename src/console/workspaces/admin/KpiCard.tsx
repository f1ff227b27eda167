/*
 * Draws one figure with its label inside an AdminCard and leaves the formatting to the caller,
 * since the value arrives as text. The props are strings and a boolean, so memo can skip the
 * redraw when a parent renders again with equal values.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { FONT } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { AdminCard } from './AdminCard';

/** A label over a large figure; half the row wide, two to a row. */
export const KpiCard = memo(function KpiCard({
  label,
  value,
  positive = false,
  testID,
}: {
  label: string;
  value: string;
  /** Drawn in the palette's ok colour. */
  positive?: boolean;
  testID?: string;
}) {
  const { palette } = usePalette();
  return (
    <AdminCard style={styles.card} testID={testID}>
      <Text numberOfLines={2} style={[styles.label, { color: palette.muted }]}>
        {label}
      </Text>
      <Text
        testID={testID ? `${testID}-value` : undefined}
        style={[styles.value, { color: positive ? palette.ok : palette.ink }]}
      >
        {value}
      </Text>
    </AdminCard>
  );
});

/**
 * Two cards take 90% of a wrapping row and a third would need 135%, so it wraps; flexGrow then
 * fills what is left.
 */
const styles = StyleSheet.create({
  card: { flexBasis: '45%', flexGrow: 1 },
  label: { fontSize: FONT.sm, fontWeight: '600' },
  value: { fontSize: FONT.display, fontWeight: '800' },
});
