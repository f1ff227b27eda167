import { memo } from 'react';
import { Image } from 'react-native';

import { BRAND_MARK_IMAGE } from '../../../assets/icons/iconImages';

/** The brand mark on a 120-unit tile, in its own colours (an image made from the mark's shapes). */
export const TarnwickLogo = memo(function TarnwickLogo({ size = 38 }: { size?: number }) {
  return (
    <Image
      source={BRAND_MARK_IMAGE}
      style={{ width: size, height: size }}
      resizeMode="stretch"
      fadeDuration={0}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Tarnwick"
    />
  );
});
