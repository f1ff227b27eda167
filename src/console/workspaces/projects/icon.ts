import type { IconShape } from '../../theme/iconShapes';

/** The tab icon, on a 24-unit grid. */
export const ICON: readonly IconShape[] = [
  { kind: 'rect', x: 2.5, y: 3.5, width: 19, height: 13, rx: 2 },
  { kind: 'line', x1: 12, y1: 16.5, x2: 12, y2: 20.5 },
  { kind: 'line', x1: 8, y1: 20.5, x2: 16, y2: 20.5 },
];
