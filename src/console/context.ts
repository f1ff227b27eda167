import { createContext, useContext } from 'react';
import { useStore } from 'zustand';

import type { ConsoleRuntime } from './runtime';
import type { ConsoleState } from './state';

export const ConsoleRuntimeContext = createContext<ConsoleRuntime | null>(null);

/** The store and functions of the console screen this component belongs to. */
export function useConsoleRuntime(): ConsoleRuntime {
  const runtime = useContext(ConsoleRuntimeContext);
  if (!runtime) throw new Error('useConsoleRuntime outside ConsoleApp');
  return runtime;
}

/** Subscribe to one slice; the component redraws only when that slice changes. */
export function useConsole<T>(selector: (state: ConsoleState) => T): T {
  return useStore(useConsoleRuntime().store, selector);
}
