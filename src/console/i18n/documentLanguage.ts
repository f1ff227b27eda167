import type { ConsoleRuntime } from '../runtime';

/** A page language exists only in the browser. */
export function installDocumentLanguage(_runtime: ConsoleRuntime): () => void {
  return () => undefined;
}
