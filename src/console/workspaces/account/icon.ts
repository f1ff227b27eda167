import type { IconShape } from '../../theme/iconShapes';

/** The tab icon, on a 24-unit grid. */
export const ICON: readonly IconShape[] = [
  { kind: 'circle', cx: 12, cy: 7.5, r: 4 },
  { kind: 'path', d: 'M4 20.5v-1a5 5 0 0 1 5-5h6a5 5 0 0 1 5 5v1' },
];
