// How the browser's chunk loader settles a chunk, apart from the script tags it draws with.

/** Name of the page's meta tag that names the chunk of code the parts share (its `content`). */
export const SHARED_CHUNK_META_NAME = 'tarnwick-shared-chunk';

/** A chunk's script that has not run within this time counts as not arrived. */
export const CHUNK_TIME_LIMIT_MS = 20_000;

/** One module a chunk's script defined, held back until the whole chunk is known to be there. */
export interface HeldModule {
  id: number;
  /** The ids of the modules it requires as it runs (see `dependencyIds`). */
  deps: readonly number[];
  /** Hand it to the bundle's module table. */
  define(): void;
}

/** What a chunk's script left when it had run. */
export interface Arrival {
  /** The modules it defined, in order; null when definitions cannot be watched here. */
  modules: readonly HeldModule[] | null;
  /** It threw while it ran (a syntax error included). */
  threw: boolean;
}

/**
 * Fetches and runs one chunk's script; resolves with what it left, rejects when it did not
 * arrive. Once `giveUp` is aborted the script is dropped: whatever it still defines is ignored.
 * `retry` counts the failed fetches of the chunk before this one (see `chunkUrl`).
 */
export type FetchScript = (path: string, giveUp: AbortSignal, retry: number) => Promise<Arrival>;

/**
 * Where to fetch a chunk: a retry asks for an address of its own, so that neither a request
 * still hanging for the chunk nor a bad answer kept by a cache stands in for it.
 */
export function chunkUrl(path: string, retry: number): string {
  if (retry === 0) return path;
  return `${path}${path.includes('?') ? '&' : '?'}retry=${retry}`;
}

/** Loads a chunk, once `after` (a chunk it needs) is in place. */
export type LoadChunk = (path: string, after?: Promise<void>) => Promise<void>;

export interface ChunkLoader {
  load: LoadChunk;
  /** Forget a chunk taken as loaded whose code then could not be used, so the next ask fetches it. */
  forget(path: string): void;
}

export interface ChunkLoaderDeps {
  fetchScript: FetchScript;
  /** Whether the bundle can give a module that no chunk of this loader brought (the page's own). */
  isDefined(id: number): boolean;
  timeLimitMs?: number;
}

/**
 * The modules a module requires as it runs, from the dependency map the bundle defines it with:
 * a list of ids, or a record of them by position whose `paths` names the ones that come later
 * in chunks of their own (`import()`), which are not needed now.
 */
export function dependencyIds(map: unknown): number[] {
  if (typeof map !== 'object' || map === null) return [];
  const record = map as Record<string, unknown>;
  const paths = record.paths;
  const later = typeof paths === 'object' && paths !== null ? paths : {};
  const entries = Array.isArray(map)
    ? (map as unknown[])
    : Object.keys(record)
        .filter((key) => /^\d+$/.test(key))
        .map((key) => record[key]);
  return entries.filter(
    (id): id is number =>
      typeof id === 'number' && !Object.prototype.hasOwnProperty.call(later, String(id)),
  );
}

const failed = (path: string, why: string) => new Error(`chunk ${path} ${why}`);

/** A module a held chunk needs that is neither in it nor anywhere else the bundle has. */
function missingDependency(
  modules: readonly HeldModule[],
  known: ReadonlySet<number>,
  isDefined: (id: number) => boolean,
): number | null {
  const own = new Set(modules.map((module) => module.id));
  for (const module of modules) {
    for (const dep of module.deps) {
      if (own.has(dep) || known.has(dep)) continue;
      if (!isDefined(dep)) return dep;
    }
  }
  return null;
}

/**
 * One fetch per chunk at a time; a chunk that arrived whole is never fetched again. A chunk
 * counts as arrived only when its script ran within the time limit without throwing and defined
 * modules none of whose dependencies is missing; only then are its modules handed to the bundle,
 * so a cut or broken script leaves nothing behind. Any other outcome is a failure and forgotten,
 * so the next ask fetches again.
 */
export function chunkLoader({
  fetchScript,
  isDefined,
  timeLimitMs = CHUNK_TIME_LIMIT_MS,
}: ChunkLoaderDeps): ChunkLoader {
  const arriving = new Map<string, Promise<void>>();
  /** Modules of chunks this loader handed to the bundle. */
  const known = new Set<number>();

  /** Failed fetches per chunk so far. */
  const failures = new Map<string, number>();

  async function fetchInTime(path: string): Promise<Arrival> {
    const giveUp = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        giveUp.abort();
        reject(failed(path, `did not arrive within ${timeLimitMs} ms`));
      }, timeLimitMs);
    });
    try {
      return await Promise.race([fetchScript(path, giveUp.signal, failures.get(path) ?? 0), late]);
    } finally {
      clearTimeout(timer);
    }
  }

  async function settle(path: string, after: Promise<void>): Promise<void> {
    // what `after` waits for reports its own failure; here it only stops this chunk
    after.catch(() => undefined);
    const arrival = await fetchInTime(path);
    await after;
    if (arrival.threw) throw failed(path, 'threw while it ran');
    const { modules } = arrival;
    if (modules === null) return;
    if (modules.length === 0) throw failed(path, 'arrived without its code');
    const missing = missingDependency(modules, known, isDefined);
    if (missing !== null) throw failed(path, `arrived without module ${missing}`);
    for (const module of modules) {
      module.define();
      known.add(module.id);
    }
  }

  return {
    load(path, after = Promise.resolve()) {
      let pending = arriving.get(path);
      if (!pending) {
        const attempt: Promise<void> = settle(path, after).catch((failure: unknown) => {
          if (arriving.get(path) === attempt) arriving.delete(path);
          failures.set(path, (failures.get(path) ?? 0) + 1);
          throw failure;
        });
        pending = attempt;
        arriving.set(path, pending);
      }
      return pending;
    },
    forget(path) {
      if (arriving.delete(path)) failures.set(path, (failures.get(path) ?? 0) + 1);
    },
  };
}

/**
 * Code that several parts share comes in a chunk of its own that the page does not fetch at
 * start: every part waits for it too. Both are fetched side by side, the shared one settled
 * first; it is fetched once, and after a failure the next ask tries again.
 */
export function withSharedChunk(load: LoadChunk, sharedPath: string | null): LoadChunk {
  if (!sharedPath) return load;
  return (path, after) => {
    const shared = load(sharedPath, after);
    return load(path, shared);
  };
}

/** The chunks asked for while a call runs, so they can be forgotten when its code proves unusable. */
export function askRecorder() {
  let recording: string[] | null = null;
  return {
    /** Note an ask (the page's loader calls this). */
    note(path: string): void {
      recording?.push(path);
    },
    /** Runs `start`, which asks for chunks at once; returns its promise and the paths it asked. */
    record<T>(start: () => Promise<T>): { done: Promise<T>; asked: string[] } {
      const outer = recording;
      const asked: string[] = [];
      recording = asked;
      try {
        return { done: start(), asked };
      } catch (failure) {
        return { done: Promise.reject(failure as Error), asked };
      } finally {
        recording = outer;
        outer?.push(...asked);
      }
    },
  };
}
