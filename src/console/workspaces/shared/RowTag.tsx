import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { RADIUS, SPACE } from '../../theme/tokens';
import { sharedStyle } from '../../ui/styleCache';
import { TAG_LINES } from './rowContainment';
import { RowText } from './RowText';

interface RowTagProps {
  text: string;
  /** Background and text colours, from the palette. */
  back: string;
  color: string;
  /** The smallest type, for a tag beside a title. */
  small?: boolean;
  /** Beside a title: gives way to it, a long text ending in an ellipsis. */
  yields?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A rounded label of a list row, drawn as one text on its own background: rows of a long list
 * carry several, and one element each keeps them cheap to lay out and paint while scrolling.
 */
export const RowTag = memo(function RowTag({
  text,
  back,
  color,
  small,
  yields = false,
  style,
  testID,
}: RowTagProps) {
  const lines = yields ? 1 : TAG_LINES;
  return (
    <RowText
      numberOfLines={lines}
      variant={small ? 'tiny' : 'tag'}
      color={color}
      style={[
        styles.tag,
        lines === undefined ? styles.keepsWidth : styles.givesWay,
        sharedStyle({ backgroundColor: back }),
        style,
      ]}
      testID={testID}
    >
      {text}
    </RowText>
  );
});

const styles = StyleSheet.create({
  tag: {
    borderRadius: RADIUS.pill,
    paddingHorizontal: SPACE.md,
    paddingVertical: SPACE.xxs,
  },
  keepsWidth: { flexShrink: 0 },
  givesWay: { flexShrink: 1 },
});
