import type { IconShape } from '../../theme/iconShapes';

/** The tab icon, on a 24-unit grid. */
export const ICON: readonly IconShape[] = [
  { kind: 'rect', x: 2.5, y: 5, width: 19, height: 14, rx: 2 },
  { kind: 'line', x1: 2.5, y1: 10, x2: 21.5, y2: 10 },
];
