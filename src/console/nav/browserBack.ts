import type { ConsoleStore } from '../store';

/** Android has its own system back action; only the browser needs its Back button wired. */
export function installBrowserBack(_store: ConsoleStore): () => void {
  return () => undefined;
}
