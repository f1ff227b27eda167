// Android carries every part in its one bundle: nothing to fetch, so no loader.
export function installChunkLoader(): void {}

/** Runs `load`, an `import()` of code the one bundle already holds. */
export function loadOwnCode<T>(load: () => Promise<T>): Promise<T> {
  return load();
}
