import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { useConsoleRuntime } from './context';
import { initialConsoleState, type ConsoleState } from './state';

export type ConsoleStore = StoreApi<ConsoleState>;

/** A fresh store per console screen: a reload after a crash starts from the initial values. */
export function createConsoleStore(overrides: Partial<ConsoleState> = {}): ConsoleStore {
  return createStore<ConsoleState>()(() => ({ ...initialConsoleState(), ...overrides }));
}

/** Subscribe to one slice; the component redraws only when that slice changes. */
export function useConsole<T>(selector: (state: ConsoleState) => T): T {
  return useStore(useConsoleRuntime().store, selector);
}
