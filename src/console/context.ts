import { createContext, useContext } from 'react';

import type { ConsoleRuntime } from './runtime';

export const ConsoleRuntimeContext = createContext<ConsoleRuntime | null>(null);

/** The store and functions of the console screen this component belongs to. */
export function useConsoleRuntime(): ConsoleRuntime {
  const runtime = useContext(ConsoleRuntimeContext);
  if (!runtime) throw new Error('useConsoleRuntime outside ConsoleApp');
  return runtime;
}
