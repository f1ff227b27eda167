import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONT, RADIUS, SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import type { KpiCard as KpiCardView } from './dashboardView';
import { TonePill } from './TonePill';

type Props = Omit<KpiCardView, 'key'> & { cardKey: string };

/** One headline figure with its badge; redrawn only when its own values change. */
export const KpiCard = memo(function KpiCard({ cardKey, label, val, badge, tone }: Props) {
  const { palette } = usePalette();
  return (
    <View
      style={[styles.card, { backgroundColor: palette.card, borderColor: palette.line }]}
      testID={`kpi-${cardKey}`}
      accessibilityLabel={`${label}: ${val}`}
    >
      <Text numberOfLines={1} style={[styles.label, { color: palette.muted }]}>
        {label}
      </Text>
      <Text
        numberOfLines={1}
        style={[styles.value, { color: palette.ink }]}
        testID={`kpi-${cardKey}-val`}
      >
        {val}
      </Text>
      <TonePill text={badge} tone={tone} testID={`kpi-${cardKey}-badge`} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexBasis: '45%',
    flexGrow: 1,
    minWidth: 0,
    borderWidth: 1,
    borderRadius: RADIUS.xl,
    padding: SPACE.lg,
    gap: SPACE.sm,
  },
  label: { fontSize: FONT.sm, fontWeight: '600' },
  value: { fontSize: FONT.display, fontWeight: '800' },
});
