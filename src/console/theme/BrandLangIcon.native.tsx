/*
 * Builds the icon from two native views: a ready-made globe image that takes `color` through
 * `tintColor`, and a round view laid over it. The dot stays out of the image because the tint
 * would recolour it too.
 */
import { memo } from 'react';
import { Image, View } from 'react-native';

import { GLOBE_IMAGE } from '../../../assets/icons/iconImages';
import { GLOBE_MARK } from './globeMark';
import { FIXED_COLORS } from './palettes';

const { dot } = GLOBE_MARK;

/** A globe with the brand's red dot at its upper right: the outline tinted, the dot on top. */
export const BrandLangIcon = memo(function BrandLangIcon({
  size = 16,
  color = '#121211',
}: {
  size?: number;
  color?: string;
}) {
  // Scales the mark's 24-unit grid to `size`: at 36 a grid unit is 1.5.
  const unit = size / 24;
  return (
    <View style={{ width: size, height: size }}>
      <Image
        testID="brand-lang-globe"
        source={GLOBE_IMAGE}
        style={{ width: size, height: size, tintColor: color }}
        resizeMode="stretch"
        fadeDuration={0}
      />
      <View
        testID="brand-lang-dot"
        style={{
          position: 'absolute',
          left: (dot.cx - dot.r) * unit,
          top: (dot.cy - dot.r) * unit,
          width: 2 * dot.r * unit,
          height: 2 * dot.r * unit,
          borderRadius: dot.r * unit,
          backgroundColor: FIXED_COLORS.brandRed,
        }}
      />
    </View>
  );
});
