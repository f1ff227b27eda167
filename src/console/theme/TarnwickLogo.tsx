import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// Stem with a rounded top, a disc, and a hole in the disc through which the red dot shows.
const GLYPH =
  'M34.8 21.6A7.2 7.2 0 0 1 49.2 21.6L49.2 97.6L34.8 97.6Z' +
  'M44.4 73.6A24 24 0 1 0 92.4 73.6A24 24 0 1 0 44.4 73.6Z' +
  'M58 73.6A10.4 10.4 0 1 0 78.8 73.6A10.4 10.4 0 1 0 58 73.6Z';

/** The brand mark on a 120-unit tile. */
export const TarnwickLogo = memo(function TarnwickLogo({ size = 38 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" accessibilityLabel="Tarnwick">
      <Rect x={0} y={0} width={120} height={120} rx={28} ry={28} fill="#141414" />
      <Circle cx={68.4} cy={75.2} r={10.4} fill="#B8321A" />
      <Circle cx={68.4} cy={73.2} r={10} fill="#FF4B2B" />
      <Path d={GLYPH} fill="#ECE9E3" fillRule="evenodd" />
    </Svg>
  );
});
