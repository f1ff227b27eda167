import type { IconShape } from '../../theme/iconShapes';

/** The tab icon, on a 24-unit grid. */
export const ICON: readonly IconShape[] = [
  { kind: 'path', d: 'M4 17v-5a8 8 0 0 1 16 0v5' },
  {
    kind: 'path',
    d: 'M20 18.5a2 2 0 0 1-2 2h-1a1.5 1.5 0 0 1-1.5-1.5v-3.5A1.5 1.5 0 0 1 17 14h3z',
  },
  { kind: 'path', d: 'M4 18.5a2 2 0 0 0 2 2h1a1.5 1.5 0 0 0 1.5-1.5v-3.5A1.5 1.5 0 0 0 7 14H4z' },
];
