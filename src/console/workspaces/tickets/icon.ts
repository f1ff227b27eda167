import type { IconShape } from '../../theme/iconShapes';

/** The tab icon, on a 24-unit grid. */
export const ICON: readonly IconShape[] = [
  {
    kind: 'path',
    d: 'M3 7a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v3a2 2 0 0 0 0 4v3a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-3a2 2 0 0 0 0-4z',
  },
  { kind: 'line', x1: 15, y1: 7.5, x2: 15, y2: 9 },
  { kind: 'line', x1: 15, y1: 11.25, x2: 15, y2: 12.75 },
  { kind: 'line', x1: 15, y1: 15, x2: 15, y2: 16.5 },
];
