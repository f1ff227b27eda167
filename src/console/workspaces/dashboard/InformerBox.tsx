/*
 * Draws a counter as a bordered box with its name above a toned pill. Since memo compares props
 * one by one, a rebuilt Informer with the same name, value and tone leaves the box as drawn.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RADIUS, SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { Text } from '../../ui/Text';
import type { Informer } from './view';
import { TonePill } from './TonePill';

/**
 * React does not pass key on as a prop, so the same value travels again as boxKey for the test
 * ids.
 */
type Props = Omit<Informer, 'key'> & { boxKey: string };

/** One live counter of the informers card. */
export const InformerBox = memo(function InformerBox({ boxKey, name, val, tone }: Props) {
  const { palette } = usePalette();
  return (
    <View
      style={[styles.box, { backgroundColor: palette.cardAlt, borderColor: palette.line }]}
      testID={`informer-${boxKey}`}
      accessibilityLabel={`${name}: ${val}`}
    >
      <Text numberOfLines={1} variant="caption" tone="soft">
        {name}
      </Text>
      <TonePill text={val} tone={tone} testID={`informer-${boxKey}-val`} />
    </View>
  );
});

/**
 * Two bases of 45% leave 10% of the line for the gap, and flexGrow fills what remains; a third box
 * would wrap.
 */
const styles = StyleSheet.create({
  box: {
    flexBasis: '45%',
    flexGrow: 1,
    minWidth: 0,
    borderWidth: 1,
    borderRadius: RADIUS.lg,
    padding: SPACE.md,
    gap: SPACE.sm,
  },
});
