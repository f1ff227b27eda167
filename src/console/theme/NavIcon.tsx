import { memo, type ReactElement } from 'react';
import Svg, { Circle, Line, Path, Polygon, Rect } from 'react-native-svg';

type Shapes = (color: string) => ReactElement;

const stroke = (color: string) => ({
  stroke: color,
  strokeWidth: 2,
  fill: 'none',
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

/** Outline drawings on a 24-unit grid, one per view. */
const ICONS: Record<string, Shapes> = {
  dashboard: (c) => (
    <>
      <Rect x={3} y={3} width={7} height={10} rx={1.5} {...stroke(c)} />
      <Rect x={3} y={16} width={7} height={5} rx={1.5} {...stroke(c)} />
      <Rect x={14} y={3} width={7} height={5} rx={1.5} {...stroke(c)} />
      <Rect x={14} y={11} width={7} height={10} rx={1.5} {...stroke(c)} />
    </>
  ),
  dialogs: (c) => (
    <Path d="M21 11.5a8.5 8.5 0 0 1-12.4 7.6L3 21l1.9-5.6A8.5 8.5 0 1 1 21 11.5z" {...stroke(c)} />
  ),
  tickets: (c) => (
    <>
      <Path
        d="M3 7a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v3a2 2 0 0 0 0 4v3a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-3a2 2 0 0 0 0-4z"
        {...stroke(c)}
      />
      <Line x1={15} y1={7.5} x2={15} y2={9} {...stroke(c)} />
      <Line x1={15} y1={11.25} x2={15} y2={12.75} {...stroke(c)} />
      <Line x1={15} y1={15} x2={15} y2={16.5} {...stroke(c)} />
    </>
  ),
  visitors: (c) => (
    <>
      <Circle cx={12} cy={12} r={9} {...stroke(c)} />
      <Circle cx={12} cy={12} r={4} {...stroke(c)} />
    </>
  ),
  clients: (c) => (
    <>
      <Circle cx={9} cy={7.5} r={3.5} {...stroke(c)} />
      <Path d="M2.5 20.5v-1.5a4.5 4.5 0 0 1 4.5-4.5h4a4.5 4.5 0 0 1 4.5 4.5v1.5" {...stroke(c)} />
      <Path d="M15.5 4.3a3.5 3.5 0 0 1 0 6.4" {...stroke(c)} />
      <Path d="M18.5 14.8a4.5 4.5 0 0 1 3 4.2v1.5" {...stroke(c)} />
    </>
  ),
  ai: (c) => (
    <Polygon
      points="12 2.5 14.9 8.6 21.5 9.4 16.6 14 17.9 20.6 12 17.3 6.1 20.6 7.4 14 2.5 9.4 9.1 8.6"
      {...stroke(c)}
    />
  ),
  admin_operators: (c) => (
    <>
      <Path d="M4 17v-5a8 8 0 0 1 16 0v5" {...stroke(c)} />
      <Path
        d="M20 18.5a2 2 0 0 1-2 2h-1a1.5 1.5 0 0 1-1.5-1.5v-3.5A1.5 1.5 0 0 1 17 14h3z"
        {...stroke(c)}
      />
      <Path
        d="M4 18.5a2 2 0 0 0 2 2h1a1.5 1.5 0 0 0 1.5-1.5v-3.5A1.5 1.5 0 0 0 7 14H4z"
        {...stroke(c)}
      />
    </>
  ),
  admin_projects: (c) => (
    <>
      <Rect x={2.5} y={3.5} width={19} height={13} rx={2} {...stroke(c)} />
      <Line x1={12} y1={16.5} x2={12} y2={20.5} {...stroke(c)} />
      <Line x1={8} y1={20.5} x2={16} y2={20.5} {...stroke(c)} />
    </>
  ),
  admin_billing: (c) => (
    <>
      <Rect x={2.5} y={5} width={19} height={14} rx={2} {...stroke(c)} />
      <Line x1={2.5} y1={10} x2={21.5} y2={10} {...stroke(c)} />
    </>
  ),
  account: (c) => (
    <>
      <Circle cx={12} cy={7.5} r={4} {...stroke(c)} />
      <Path d="M4 20.5v-1a5 5 0 0 1 5-5h6a5 5 0 0 1 5 5v1" {...stroke(c)} />
    </>
  ),
};

export const NAV_ICON_NAMES = Object.keys(ICONS);

interface NavIconProps {
  name: string;
  color?: string;
  size?: number;
}

/** The icon of a view; a name without a drawing draws nothing. */
export const NavIcon = memo(function NavIcon({ name, color = '#8E8880', size = 20 }: NavIconProps) {
  const shapes = Object.hasOwn(ICONS, name) ? ICONS[name] : undefined;
  if (!shapes) return null;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`nav-icon-${name}`}>
      {shapes(color)}
    </Svg>
  );
});
