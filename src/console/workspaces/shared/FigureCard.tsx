import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { RADIUS } from '../../theme/tokens';
import { Card } from '../../ui/Card';
import { Text } from '../../ui/Text';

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
  return (
    <Card
      gap={children ? 'sm' : 'xs'}
      style={[styles.card, compact && styles.compact]}
      testID={testID}
      accessibilityLabel={`${label}: ${value}`}
    >
      <Text numberOfLines={1} variant="label" tone="muted">
        {label}
      </Text>
      <Text
        numberOfLines={1}
        variant={compact ? 'headline' : 'display'}
        tone={accent}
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
});
