import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RADIUS, SPACE } from '../theme/tokens';
import { sharedStyle } from './styleCache';
import { Text } from './Text';

export interface PillProps {
  text: string;
  /** Background and text colours, from the palette. */
  back: string;
  color: string;
  /** The smallest type, for a tag beside a title. */
  small?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A short word or figure on one line in a rounded label. */
export const Pill = memo(function Pill({ text, back, color, small, style, testID }: PillProps) {
  return (
    <View style={[styles.pill, sharedStyle({ backgroundColor: back }), style]} testID={testID}>
      <Text numberOfLines={1} variant={small ? 'tiny' : 'tag'} color={color}>
        {text}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: { borderRadius: RADIUS.pill, paddingHorizontal: SPACE.md, paddingVertical: SPACE.xxs },
});
