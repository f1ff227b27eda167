import type { IconShape } from '../../theme/iconShapes';

/** The tab icon, on a 24-unit grid. */
export const ICON: readonly IconShape[] = [
  { kind: 'rect', x: 3, y: 3, width: 7, height: 10, rx: 1.5 },
  { kind: 'rect', x: 3, y: 16, width: 7, height: 5, rx: 1.5 },
  { kind: 'rect', x: 14, y: 3, width: 7, height: 5, rx: 1.5 },
  { kind: 'rect', x: 14, y: 11, width: 7, height: 10, rx: 1.5 },
];
