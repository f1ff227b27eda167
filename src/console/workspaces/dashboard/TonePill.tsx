/*
 * Looks up the background and text colours of a tone in the current palette and passes them on to
 * the shared Pill.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { toneColors, type Tone } from '../../theme/palettes';
import { usePalette } from '../../theme/usePalette';
import { Pill } from '../../ui/Pill';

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
    <Pill
      text={text}
      back={colors.background}
      color={colors.color}
      style={styles.start}
      testID={testID}
    />
  );
});

/**
 * In a column, children stretch to the full width by default; this keeps the pill at the width of
 * its text.
 */
const styles = StyleSheet.create({
  start: { alignSelf: 'flex-start' },
});
