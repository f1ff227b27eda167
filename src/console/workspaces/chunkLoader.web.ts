// The browser fetches a part's chunk with a script tag of the page's own origin. Metro's
// `import()` asks a global loader for it; an Expo app gets one from the `expo` package's
// entry, which this console does not import, so it installs its own.

type LoadChunk = (path: string) => Promise<void>;

type Scope = typeof globalThis & Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

const scope = globalThis as Scope;
const LOADER = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

const arriving = new Map<string, Promise<void>>();

function fetchChunk(path: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = path;
    script.async = true;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`chunk ${path} did not arrive`));
    };
    document.head.appendChild(script);
  });
}

/** One fetch per chunk at a time; a chunk that failed is fetched again when next asked for. */
const loadChunk: LoadChunk = (path) => {
  let pending = arriving.get(path);
  if (!pending) {
    pending = fetchChunk(path).catch((failure: unknown) => {
      arriving.delete(path);
      throw failure;
    });
    arriving.set(path, pending);
  }
  return pending;
};

if (typeof document !== 'undefined' && typeof scope[LOADER] !== 'function') {
  scope[LOADER] = loadChunk;
}
