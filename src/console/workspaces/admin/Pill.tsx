/*
 * Draws a short text as a rounded label; the caller picks both colours, so the meaning of a colour
 * is decided outside.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { FONT, RADIUS, SPACE } from '../../theme/tokens';

export interface PillProps {
  text: string;
  back: string;
  color: string;
  testID?: string;
}

/** A small rounded label in the given palette colours. */
export const Pill = memo(function Pill({ text, back, color, testID }: PillProps) {
  return (
    <Text testID={testID} style={[styles.pill, { backgroundColor: back, color }]}>
      {text}
    </Text>
  );
});

/**
 * The radius alone may not clip a Text's background on iOS, so overflow is hidden to keep the
 * corners round.
 */
const styles = StyleSheet.create({
  pill: {
    fontSize: FONT.xs,
    fontWeight: '700',
    paddingHorizontal: SPACE.md,
    paddingVertical: SPACE.xxs,
    borderRadius: RADIUS.pill,
    overflow: 'hidden',
  },
});
