import type { IconShape } from '../../theme/iconShapes';

/** The tab icon, on a 24-unit grid. */
export const ICON: readonly IconShape[] = [
  { kind: 'path', d: 'M21 11.5a8.5 8.5 0 0 1-12.4 7.6L3 21l1.9-5.6A8.5 8.5 0 1 1 21 11.5z' },
];
