/*
 * Turns a list of shape records into one SVG drawing: each record becomes the element of its kind,
 * and all share the same stroke settings and colour. List order is paint order, so later shapes
 * lie on top.
 */
import { memo } from 'react';

import type { IconShape } from './iconShapes';
import { Circle, Line, Path, Polygon, Rect, Svg } from './svgKit';

/**
 * The width is in grid units and scales with the icon: at size 12 a stroke of 2 comes out 1 wide.
 */
const STROKE = {
  strokeWidth: 2,
  fill: 'none',
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
};

function Shape({ shape, color }: { shape: IconShape; color: string }) {
  const paint = { ...STROKE, stroke: color };
  switch (shape.kind) {
    case 'rect':
      return (
        <Rect
          x={shape.x}
          y={shape.y}
          width={shape.width}
          height={shape.height}
          rx={shape.rx}
          {...paint}
        />
      );
    case 'circle':
      return <Circle cx={shape.cx} cy={shape.cy} r={shape.r} {...paint} />;
    case 'line':
      return <Line x1={shape.x1} y1={shape.y1} x2={shape.x2} y2={shape.y2} {...paint} />;
    case 'path':
      return <Path d={shape.d} {...paint} />;
    case 'polygon':
      return <Polygon points={shape.points} {...paint} />;
  }
}

interface ShapeIconProps {
  shapes: readonly IconShape[];
  color: string;
  size: number;
  testID?: string;
}

/** An outline drawing on a 24-unit grid, scaled to `size` square, stroked in `color`. */
export const ShapeIcon = memo(function ShapeIcon({ shapes, color, size, testID }: ShapeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      {shapes.map((shape, index) => (
        <Shape key={String(index)} shape={shape} color={color} />
      ))}
    </Svg>
  );
});
