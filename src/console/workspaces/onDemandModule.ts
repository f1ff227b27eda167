import type { ComponentType } from 'react';

/** Where a part's code comes from: its module, fetched on first use, and the export to draw. */
export interface OnDemandModule {
  load: () => Promise<Record<string, ComponentType>>;
  name: string;
}

/** A module's component export, checked against the module's type. */
export function part<K extends string, M extends Record<K, ComponentType>>(
  load: () => Promise<M>,
  name: K,
): OnDemandModule {
  return { load: load as () => Promise<Record<string, ComponentType>>, name };
}
