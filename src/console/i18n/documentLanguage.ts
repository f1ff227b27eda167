import type { CoreRuntime } from '../coreRuntime';

/** A page language exists only in the browser. */
export function installDocumentLanguage(
  _runtime: Pick<CoreRuntime, 'store' | 'languageFor'>,
): () => void {
  return () => undefined;
}
