import { memo } from 'react';
import { Image, View } from 'react-native';

import { SHAPE_IMAGES, SMALL_ICON_MAX } from '../../../assets/icons/iconImages';
import { iconImageKey } from './iconImageKey';
import type { IconShape } from './iconShapes';

const keys = new WeakMap<readonly IconShape[], string>();

function imageKey(shapes: readonly IconShape[]): string {
  let key = keys.get(shapes);
  if (key === undefined) {
    key = iconImageKey(shapes);
    keys.set(shapes, key);
  }
  return key;
}

interface ShapeIconProps {
  shapes: readonly IconShape[];
  color: string;
  size: number;
  testID?: string;
}

/**
 * An outline drawing on a 24-unit grid, scaled to `size` square, in `color`: on Android the image
 * made from the same shapes (white outlines, tinted here), at the density of the screen.
 */
export const ShapeIcon = memo(function ShapeIcon({ shapes, color, size, testID }: ShapeIconProps) {
  const images = SHAPE_IMAGES[imageKey(shapes)];
  const box = { width: size, height: size };
  if (!images) return <View style={box} testID={testID} />;
  return (
    <Image
      source={size <= SMALL_ICON_MAX ? images.small : images.large}
      style={[box, { tintColor: color }]}
      resizeMode="stretch"
      fadeDuration={0}
      testID={testID}
    />
  );
});
