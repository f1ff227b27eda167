import { createContext, useContext } from 'react';
import { useStore } from 'zustand';

import type { CoreRuntime } from './coreRuntime';
import type { ConsoleRuntime } from './runtime';
import type { ConsoleState } from './state';

/** What the first face (splash, sign-in, language picker) draws with. */
export const CoreRuntimeContext = createContext<CoreRuntime | null>(null);
/** The signed-in console: the shell and every workspace. */
export const ConsoleRuntimeContext = createContext<ConsoleRuntime | null>(null);

/** The first face's part of the console screen; inside the shell, the whole runtime. */
export function useCoreRuntime(): CoreRuntime {
  const core = useContext(CoreRuntimeContext);
  const full = useContext(ConsoleRuntimeContext);
  const runtime = full ?? core;
  if (!runtime) throw new Error('useCoreRuntime outside ConsoleApp');
  return runtime;
}

/** The store and functions of the console screen this component belongs to. */
export function useConsoleRuntime(): ConsoleRuntime {
  const runtime = useContext(ConsoleRuntimeContext);
  if (!runtime) throw new Error('useConsoleRuntime outside the signed-in console');
  return runtime;
}

/** Subscribe to one slice; the component redraws only when that slice changes. */
export function useConsole<T>(selector: (state: ConsoleState) => T): T {
  return useStore(useCoreRuntime().store, selector);
}
