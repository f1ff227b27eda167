import { createStore, type StoreApi } from 'zustand/vanilla';

import { initialConsoleState, type ConsoleState } from './state';

export type ConsoleStore = StoreApi<ConsoleState>;

/** A fresh store per console screen: a reload after a crash starts from the initial values. */
export function createConsoleStore(overrides: Partial<ConsoleState> = {}): ConsoleStore {
  return createStore<ConsoleState>()(() => ({ ...initialConsoleState(), ...overrides }));
}
