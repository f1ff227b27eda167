/*
 * Draws the icon as vector shapes whose geometry comes from `GLOBE_MARK`. Only the globe's strokes
 * follow `color`; the dot keeps its fixed fill and comes last, so it lies over the outline.
 */
import { memo } from 'react';

import { GLOBE_MARK } from './globeMark';
import { FIXED_COLORS } from './palettes';
import { Circle, Ellipse, Line, Svg } from './svgKit';

const { ring, meridian, equator, dot } = GLOBE_MARK;

/** A globe with the brand's red dot at its upper right. */
export const BrandLangIcon = memo(function BrandLangIcon({
  size = 16,
  color = '#121211',
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle {...ring} stroke={color} fill="none" />
      <Ellipse {...meridian} stroke={color} fill="none" />
      <Line {...equator} stroke={color} />
      <Circle {...dot} fill={FIXED_COLORS.brandRed} />
    </Svg>
  );
});
