// The browser fetches a part's chunk with a script tag of the page's own origin. Metro's
// `import()` asks a global loader for it. The `expo` package's entry (which some Expo modules
// pull in, e.g. the audio one) installs one that takes a page answered in a chunk's place for
// the chunk and keeps it for good; this one takes its place, so such a chunk counts as not
// arrived and is fetched again at the next ask.

import { chunkLoader, SHARED_CHUNK_META_NAME, withSharedChunk } from './chunkLoaderRule';

/** Names the chunk of code the parts share, which the page leaves for the first part to fetch. */
const SHARED_CHUNK_META = `meta[name="${SHARED_CHUNK_META_NAME}"]`;

type Define = (...args: unknown[]) => unknown;

type Scope = typeof globalThis & Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

const scope = globalThis as Scope;
const PREFIX = scope.__METRO_GLOBAL_PREFIX__ ?? '';
const LOADER = `${PREFIX}__loadBundleAsync`;
const DEFINE = `${PREFIX}__d`;

/** Script tags that defined at least one module while they ran. */
const defining = new WeakSet<Element>();

/**
 * A chunk is a run of module definitions; note which script makes them. Without the bundle's
 * define function nothing can be told apart, so every script that arrived counts as defining.
 */
function watchDefinitions(): (script: Element) => boolean {
  const define = scope[DEFINE];
  if (typeof define !== 'function') return () => true;
  const original = define as Define;
  scope[DEFINE] = function defineNoted(this: unknown, ...args: unknown[]) {
    const running = document.currentScript;
    if (running) defining.add(running);
    return original.apply(this, args);
  };
  return (script) => defining.has(script);
}

function scriptFetcher(defined: (script: Element) => boolean) {
  return (path: string) =>
    new Promise<boolean>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = path;
      script.async = true;
      script.onload = () => {
        script.remove();
        resolve(defined(script));
      };
      script.onerror = () => {
        script.remove();
        reject(new Error(`chunk ${path} did not arrive`));
      };
      document.head.appendChild(script);
    });
}

let ours: ReturnType<typeof chunkLoader> | null = null;

/**
 * Put this loader in place. A package that brings in Expo's entry (the audio player does)
 * installs Expo's own, which keeps a chunk answered with a web page as loaded for good; so
 * this is asked again before every fetch of a part, and takes the place back.
 */
export function installChunkLoader(): void {
  if (typeof document === 'undefined') return;
  if (!ours) {
    const shared = document.querySelector(SHARED_CHUNK_META)?.getAttribute('content') ?? null;
    ours = withSharedChunk(chunkLoader(scriptFetcher(watchDefinitions())), shared);
  }
  if (scope[LOADER] !== ours) scope[LOADER] = ours;
}

installChunkLoader();
