import { lazy, useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { loadOwnCode } from './chunkLoader';
import type { OnDemandModule } from './onDemandModule';

export interface OnDemandProps {
  /** Drawn instead when the part's code could not be fetched. */
  notLoaded: ReactNode;
}

/** A part to draw inside a Suspense that shows a loading state. */
export type OnDemand = ComponentType<OnDemandProps> & {
  /** True once a failed fetch has been shown; the part's next mount fetches again. */
  failed(): boolean;
};

type Part = ComponentType<OnDemandProps>;

/**
 * A part whose code arrives the first time it is drawn: the web build puts each `import()` in
 * a chunk of its own, Android keeps it in the one bundle. A failed fetch draws `notLoaded` for
 * as long as that drawing stays; the next mount (the next visit or opening) fetches again.
 * `name` is the component's export in the module.
 */
export function onDemand<K extends string, M extends Record<K, ComponentType>>(
  load: () => Promise<M>,
  name: K,
): OnDemand {
  let failedShown = false;
  function NotLoaded({ notLoaded }: OnDemandProps) {
    useEffect(() => {
      failedShown = true;
    }, []);
    return notLoaded;
  }
  const attempt = () =>
    lazy<Part>(() =>
      loadOwnCode(load).then(
        (module) => ({ default: module[name] as Part }),
        () => ({ default: NotLoaded }),
      ),
    );
  let current = attempt();
  const take = () => {
    if (failedShown) {
      failedShown = false;
      current = attempt();
    }
    return current;
  };
  function OnDemandPart({ notLoaded }: OnDemandProps) {
    // taken once per mount, so a failure shown stays put until the part is mounted again
    const [Loaded] = useState(take);
    return <Loaded notLoaded={notLoaded} />;
  }
  return Object.assign(OnDemandPart, { failed: () => failedShown });
}

/** The on-demand part of a module a workspace names. */
export function onDemandPart({ load, name }: OnDemandModule): OnDemand {
  return onDemand(load, name);
}
