import type { LastFrameDeps } from './lastFrameWriter';

/** On Android the device store is read before the first paint: no picture is needed. */
export function followLastFrame(_deps: LastFrameDeps): () => void {
  return () => undefined;
}
