import { memo, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { FONT, RADIUS } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { Card } from '../../ui/Card';

interface Props {
  label: string;
  value: string;
  /** The figure's palette colour. */
  accent?: 'ink' | 'ok';
  /** The smaller card of a toolbar, beside the filters. */
  compact?: boolean;
  /** The value is `${testID}-val`. */
  testID: string;
  /** Drawn under the figure, e.g. its badge; the three lines then stand a little apart. */
  children?: ReactNode;
}

/** A label over a large figure; half the row wide, two to a row. */
export const FigureCard = memo(function FigureCard({
  label,
  value,
  accent = 'ink',
  compact = false,
  testID,
  children,
}: Props) {
  const { palette } = usePalette();
  return (
    <Card
      gap={children ? 'sm' : 'xs'}
      style={[styles.card, compact && styles.compact]}
      testID={testID}
      accessibilityLabel={`${label}: ${value}`}
    >
      <Text numberOfLines={1} style={[styles.label, { color: palette.muted }]}>
        {label}
      </Text>
      <Text
        numberOfLines={1}
        style={[styles.value, compact && styles.compactValue, { color: palette[accent] }]}
        testID={`${testID}-val`}
      >
        {value}
      </Text>
      {children}
    </Card>
  );
});

const styles = StyleSheet.create({
  card: { flexBasis: '45%', flexGrow: 1, minWidth: 0 },
  compact: { borderRadius: RADIUS.lg },
  label: { fontSize: FONT.sm, fontWeight: '600' },
  value: { fontSize: FONT.display, fontWeight: '800' },
  compactValue: { fontSize: FONT.h1 },
});
