import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { toneColors, type Tone } from '../../theme/palettes';
import { FONT, RADIUS, SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';

/** A short figure or word in a pill coloured by its tone. */
export const TonePill = memo(function TonePill({
  text,
  tone,
  testID,
}: {
  text: string;
  tone: Tone;
  testID?: string;
}) {
  const { palette } = usePalette();
  const colors = toneColors(palette, tone);
  return (
    <View style={[styles.pill, { backgroundColor: colors.background }]} testID={testID}>
      <Text numberOfLines={1} style={[styles.text, { color: colors.color }]}>
        {text}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: RADIUS.pill,
    paddingHorizontal: SPACE.md,
    paddingVertical: SPACE.xxs,
  },
  text: { fontSize: FONT.xs, fontWeight: '700' },
});
