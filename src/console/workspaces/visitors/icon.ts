import type { IconShape } from '../../theme/iconShapes';

/** The tab icon, on a 24-unit grid. */
export const ICON: readonly IconShape[] = [
  { kind: 'circle', cx: 12, cy: 12, r: 9 },
  { kind: 'circle', cx: 12, cy: 12, r: 4 },
];
