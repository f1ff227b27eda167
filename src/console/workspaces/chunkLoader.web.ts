// The browser fetches a part's chunk with a script tag of the page's own origin. Metro's
// `import()` asks a global loader for it. The `expo` package's entry (which some Expo modules
// pull in, e.g. the audio one) installs one that takes a page answered in a chunk's place for
// the chunk and keeps it for good; this one takes its place, so such a chunk counts as not
// arrived and is fetched again at the next ask.

import {
  askRecorder,
  chunkLoader,
  chunkUrl,
  dependencyIds,
  SHARED_CHUNK_META_NAME,
  withSharedChunk,
  type Arrival,
  type FetchScript,
  type HeldModule,
  type LoadChunk,
} from './chunkLoaderRule';

/** Names the chunk of code the parts share, which the page leaves for the first part to fetch. */
const SHARED_CHUNK_META = `meta[name="${SHARED_CHUNK_META_NAME}"]`;

type Define = (...args: unknown[]) => unknown;
type Require = (id: number) => unknown;

type Scope = typeof globalThis & Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

const scope = globalThis as Scope;
const PREFIX = scope.__METRO_GLOBAL_PREFIX__ ?? '';
const LOADER = `${PREFIX}__loadBundleAsync`;
const DEFINE = `${PREFIX}__d`;
const REQUIRE = `${PREFIX}__r`;

/** Definitions each running chunk script made, held until its whole chunk is known to be there. */
const holding = new WeakMap<Element, HeldModule[]>();
/** Scripts given up on: what they define when they run at last is dropped. */
const dropped = new WeakSet<Element>();

/**
 * A chunk is a run of module definitions: hold those of the scripts this loader draws, so that a
 * cut script never leaves a module whose dependencies are missing (the bundle would keep it
 * broken for good). Without the bundle's define function nothing can be watched.
 */
function holdDefinitions(): boolean {
  const define = scope[DEFINE];
  if (typeof define !== 'function') return false;
  const original = define as Define;
  scope[DEFINE] = function defineHeld(this: unknown, ...args: unknown[]) {
    const running = document.currentScript;
    const held = running ? holding.get(running) : undefined;
    if (held) {
      const [, id, deps] = args;
      if (typeof id === 'number') {
        held.push({
          id,
          deps: dependencyIds(deps),
          define: () => void original.apply(this, args),
        });
        return undefined;
      }
    }
    if (running && dropped.has(running)) return undefined;
    return original.apply(this, args);
  };
  return true;
}

/** Whether the bundle holds a module (the page's own ones are not watched: they came first). */
function bundleHas(id: number): boolean {
  const require = scope[REQUIRE];
  if (typeof require !== 'function') return true;
  try {
    (require as Require)(id);
    return true;
  } catch {
    return false;
  }
}

function scriptFetcher(watching: boolean): FetchScript {
  return (path, giveUp, retry) =>
    new Promise<Arrival>((resolve, reject) => {
      const script = document.createElement('script');
      const held: HeldModule[] = [];
      let threw = false;
      const noteError = (event: ErrorEvent) => {
        if (event.filename === script.src) threw = true;
      };
      const end = () => {
        window.removeEventListener('error', noteError);
        giveUp.removeEventListener('abort', drop);
        holding.delete(script);
        script.remove();
      };
      const drop = () => {
        dropped.add(script);
        end();
        reject(new Error(`chunk ${path} was given up`));
      };
      if (watching) holding.set(script, held);
      window.addEventListener('error', noteError);
      giveUp.addEventListener('abort', drop);
      script.src = chunkUrl(path, retry);
      script.async = true;
      script.onload = () => {
        end();
        resolve({ modules: watching ? held : null, threw });
      };
      script.onerror = () => {
        end();
        reject(new Error(`chunk ${path} did not arrive`));
      };
      document.head.appendChild(script);
    });
}

const asks = askRecorder();
let ours: LoadChunk | null = null;
let forget: (path: string) => void = () => undefined;

/**
 * Put this loader in place. A package that brings in Expo's entry (the audio player does)
 * installs Expo's own, which keeps a chunk answered with a web page as loaded for good; so
 * this is asked again before every fetch of a part, and takes the place back.
 */
export function installChunkLoader(): void {
  if (typeof document === 'undefined') return;
  if (!ours) {
    const shared = document.querySelector(SHARED_CHUNK_META)?.getAttribute('content') ?? null;
    const loader = chunkLoader({
      fetchScript: scriptFetcher(holdDefinitions()),
      isDefined: bundleHas,
    });
    const load = withSharedChunk(loader.load, shared);
    forget = loader.forget;
    ours = (path) => {
      asks.note(path);
      return load(path);
    };
  }
  if (scope[LOADER] !== ours) scope[LOADER] = ours;
}

/**
 * Runs `load` (an `import()` of code that may come in a chunk) with this loader in place. When
 * the code cannot be used although its chunk was taken as arrived (it lacks the module asked
 * for), the chunk is forgotten, so the next try fetches it again.
 */
export function loadOwnCode<T>(load: () => Promise<T>): Promise<T> {
  installChunkLoader();
  const { done, asked } = asks.record(load);
  return done.catch((failure: unknown) => {
    for (const path of asked) forget(path);
    throw failure;
  });
}

installChunkLoader();
