// The browser draws the console's icons as SVG itself: the few shapes they use, as plain DOM
// elements. Android draws images made from the same shapes (the `.native` twins of the icons).
import type { ReactNode, SVGProps } from 'react';

interface SvgProps {
  width: number;
  height: number;
  viewBox: string;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

export function Svg({ width, height, viewBox, accessibilityLabel, testID, children }: SvgProps) {
  return (
    <svg
      width={width}
      height={height}
      viewBox={viewBox}
      data-testid={testID}
      role={accessibilityLabel ? 'img' : undefined}
      aria-label={accessibilityLabel}
      aria-hidden={accessibilityLabel ? undefined : true}
      style={{ display: 'block', flexShrink: 0 }}
    >
      {children}
    </svg>
  );
}

export const Circle = (props: SVGProps<SVGCircleElement>) => <circle {...props} />;
export const Ellipse = (props: SVGProps<SVGEllipseElement>) => <ellipse {...props} />;
export const Line = (props: SVGProps<SVGLineElement>) => <line {...props} />;
export const Path = (props: SVGProps<SVGPathElement>) => <path {...props} />;
export const Polygon = (props: SVGProps<SVGPolygonElement>) => <polygon {...props} />;
export const Rect = (props: SVGProps<SVGRectElement>) => <rect {...props} />;
