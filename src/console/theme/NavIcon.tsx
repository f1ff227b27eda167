/*
 * Turns a view's name into its icon. The name is looked up in the view table, whose entry is a
 * list of plain shape records, and each record becomes one SVG element in the shared outline
 * style. The table holds only geometry, so colour and size come from the caller.
 */
import { memo } from 'react';
import { Circle, Line, Path, Polygon, Rect, Svg } from './svgKit';

import type { ViewId } from '../state';
import { VIEW_ICONS } from '../workspaces/viewTable';
import type { IconShape } from './iconShapes';

/**
 * Stroke width is in grid units and scales with the icon: at size 20 on the 24-unit grid, 2 units
 * draw about 1.7 wide.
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

export const NAV_ICON_NAMES = Object.keys(VIEW_ICONS);

interface NavIconProps {
  name: string;
  color?: string;
  size?: number;
}

/** The icon of a view; a name without a drawing draws nothing. */
export const NavIcon = memo(function NavIcon({ name, color = '#8E8880', size = 20 }: NavIconProps) {
  // The own-key check keeps out inherited names: "toString" would otherwise yield a function,
  // which passes the null check and has no `map`.
  const shapes = Object.hasOwn(VIEW_ICONS, name) ? VIEW_ICONS[name as ViewId] : undefined;
  if (!shapes) return null;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`nav-icon-${name}`}>
      {shapes.map((shape, index) => (
        <Shape key={String(index)} shape={shape} color={color} />
      ))}
    </Svg>
  );
});
