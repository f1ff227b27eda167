/*
 * Draws a small globe on a 24-unit grid, scaled to the requested size. The caller's colour reaches
 * the outlines only, while the dot keeps its fixed red in both themes.
 */
import { memo } from 'react';
import { Circle, Ellipse, Line, Svg } from './svgKit';

import { FIXED_COLORS } from './palettes';

/** A globe with the brand's red dot at its upper right. */
export const BrandLangIcon = memo(function BrandLangIcon({
  size = 16,
  color = '#121211',
}: {
  size?: number;
  color?: string;
}) {
  // Order matters: the dot comes last, so it covers the globe's edge where the two overlap.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={11.5} cy={12.5} r={8.5} stroke={color} strokeWidth={1.75} fill="none" />
      <Ellipse cx={11.5} cy={12.5} rx={3.6} ry={8.5} stroke={color} strokeWidth={1.6} fill="none" />
      <Line x1={3.5} y1={12.5} x2={19.5} y2={12.5} stroke={color} strokeWidth={1.6} />
      <Circle cx={18.5} cy={5.5} r={3.5} fill={FIXED_COLORS.brandRed} />
    </Svg>
  );
});
