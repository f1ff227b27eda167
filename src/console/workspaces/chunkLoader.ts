// Android carries every part in its one bundle: nothing to fetch, so no loader.
export function installChunkLoader(): void {}
