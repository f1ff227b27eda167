import { useEffect, useLayoutEffect, useState, type ComponentType, type ReactNode } from 'react';

import { loadOwnCode } from './chunkLoader';
import type { OnDemandModule } from './onDemandModule';

export interface OnDemandProps {
  /** Drawn instead when the part's code could not be fetched. */
  notLoaded: ReactNode;
  /** Drawn while the part's code is on its way (nothing by default). */
  loading?: ReactNode;
}

/** A part whose code is fetched the first time it is drawn. */
export type OnDemand = ComponentType<OnDemandPlaceProps> & {
  /** True once a failed fetch has been shown; the part's next mount fetches again. */
  failed(): boolean;
  /** Fetch the code now, before the part is first drawn. */
  prefetch(): void;
};

/** What a part's place hands it: the stand-ins, and who wants to hear that it is drawn. */
export interface OnDemandPlaceProps extends OnDemandProps {
  /** Told in the commit that first draws the part's own code (or its `notLoaded`). */
  onDrawn?: () => void;
}

type Part = ComponentType<OnDemandProps>;

/**
 * A part whose code arrives the first time it is drawn: the web build puts each `import()` in
 * a chunk of its own, Android keeps it in the one bundle. A failed fetch draws `notLoaded` for
 * as long as that drawing stays; the next mount (the next visit or opening) fetches again.
 * `name` is the component's export in the module.
 *
 * The part stands in for itself with `loading` and draws as soon as its code is in, rather
 * than suspending: React holds back what a Suspense boundary reveals for up to 300 ms after
 * its fallback showed, which would keep rows that are ready off the first screen.
 */
export function onDemand<K extends string, M extends Record<K, ComponentType>>(
  load: () => Promise<M>,
  name: K,
): OnDemand {
  let failedShown = false;
  let arrived: Part | null = null;
  let current: Promise<Part> | null = null;
  function NotLoaded({ notLoaded }: OnDemandProps) {
    useEffect(() => {
      failedShown = true;
    }, []);
    return notLoaded;
  }
  const take = (): Promise<Part> => {
    if (!current || failedShown) {
      failedShown = false;
      current = loadOwnCode(load).then(
        (module) => (arrived = module[name] as Part),
        () => NotLoaded,
      );
    }
    return current;
  };
  function OnDemandPart({ notLoaded, loading = null, onDrawn }: OnDemandPlaceProps) {
    // taken once per mount, so a failure shown stays put until the part is mounted again
    const [Loaded, setLoaded] = useState<Part | null>(() => arrived);
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      void take().then((part) => {
        if (live) setLoaded(() => part);
      });
      return () => {
        live = false;
      };
    }, [Loaded]);
    useLayoutEffect(() => {
      if (Loaded) onDrawn?.();
    }, [Loaded, onDrawn]);
    return Loaded ? <Loaded notLoaded={notLoaded} /> : loading;
  }
  return Object.assign(OnDemandPart, {
    failed: () => failedShown,
    prefetch: () => void take(),
  });
}

/** The on-demand part of a module a workspace names. */
export function onDemandPart({ load, name }: OnDemandModule): OnDemand {
  return onDemand(load, name);
}
