/*
 * Draws the brand mark as a square SVG from the shared mark data, so a change there reaches the
 * logo at any size.
 */
import { memo } from 'react';

import { BRAND_MARK } from './brandMark';
import { Circle, Path, Rect, Svg } from './svgKit';

const { tile, dots, glyph } = BRAND_MARK;

/** The brand mark on a 120-unit tile. */
export const TarnwickLogo = memo(function TarnwickLogo({ size = 38 }: { size?: number }) {
  // Later shapes cover earlier ones: tile, dots, then the glyph, whose even-odd fill leaves the
  // hole that shows the dot. Dot fills serve as keys and must stay distinct.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" accessibilityLabel="Tarnwick">
      <Rect
        x={0}
        y={0}
        width={tile.size}
        height={tile.size}
        rx={tile.radius}
        ry={tile.radius}
        fill={tile.fill}
      />
      {dots.map((dot) => (
        <Circle key={dot.fill} cx={dot.cx} cy={dot.cy} r={dot.r} fill={dot.fill} />
      ))}
      <Path d={glyph.d} fill={glyph.fill} fillRule="evenodd" />
    </Svg>
  );
});
