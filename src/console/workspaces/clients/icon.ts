import type { IconShape } from '../../theme/iconShapes';

/** The tab icon, on a 24-unit grid. */
export const ICON: readonly IconShape[] = [
  { kind: 'circle', cx: 9, cy: 7.5, r: 3.5 },
  { kind: 'path', d: 'M2.5 20.5v-1.5a4.5 4.5 0 0 1 4.5-4.5h4a4.5 4.5 0 0 1 4.5 4.5v1.5' },
  { kind: 'path', d: 'M15.5 4.3a3.5 3.5 0 0 1 0 6.4' },
  { kind: 'path', d: 'M18.5 14.8a4.5 4.5 0 0 1 3 4.2v1.5' },
];
