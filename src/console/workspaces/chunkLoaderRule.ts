// How the browser's chunk loader settles a chunk, apart from the script tags it draws with.

/** Name of the page's meta tag that names the chunk of code the parts share (its `content`). */
export const SHARED_CHUNK_META_NAME = 'tarnwick-shared-chunk';

/** Fetches one chunk's script; resolves with whether it defined any module, rejects when it did not arrive. */
export type FetchScript = (path: string) => Promise<boolean>;

export type LoadChunk = (path: string) => Promise<void>;

/**
 * One fetch per chunk at a time; a chunk that arrived with its code is never fetched again.
 * A chunk that did not arrive, or arrived without defining a module (a host that answers a
 * missing file with its index page), is a failure and forgotten, so the next ask fetches again.
 */
export function chunkLoader(fetchScript: FetchScript): LoadChunk {
  const arriving = new Map<string, Promise<void>>();
  return (path) => {
    let pending = arriving.get(path);
    if (!pending) {
      pending = fetchScript(path)
        .then((defined) => {
          if (!defined) throw new Error(`chunk ${path} arrived without its code`);
        })
        .catch((failure: unknown) => {
          arriving.delete(path);
          throw failure;
        });
      arriving.set(path, pending);
    }
    return pending;
  };
}

/**
 * Code that several parts share comes in a chunk of its own that the page does not fetch at
 * start: every part waits for it too. It is fetched once; after a failure, the next ask tries
 * again.
 */
export function withSharedChunk(load: LoadChunk, sharedPath: string | null): LoadChunk {
  if (!sharedPath) return load;
  return (path) => Promise.all([load(sharedPath), load(path)]).then(() => undefined);
}
