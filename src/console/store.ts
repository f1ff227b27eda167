import { createStore, type StoreApi } from 'zustand/vanilla';

import { initialAssistantState } from './assistant/assistantSlice';
import { initialSignInState } from './auth/signInSlice';
import { initialCoreState, type ConsoleState } from './state';
import { WORKSPACE_MODULES } from './workspaces/registry';

export type ConsoleStore = StoreApi<ConsoleState>;

/** Every field of the console with its initial value: the shell's slices, then each feature's. */
export function initialConsoleState(): ConsoleState {
  const workspaces = WORKSPACE_MODULES.map((module) => module.initialState());
  return Object.assign(
    initialCoreState(),
    initialSignInState(),
    initialAssistantState(),
    ...workspaces,
  ) as ConsoleState;
}

/** Gives a first-face store the workspaces' fields with their initial values; set ones stay. */
export function addWorkspaceSlices(store: ConsoleStore): void {
  const initial = Object.assign({}, ...WORKSPACE_MODULES.map((module) => module.initialState()));
  store.setState({ ...initial, ...store.getState() });
}

/** A fresh store per console screen: a reload after a crash starts from the initial values. */
export function createConsoleStore(overrides: Partial<ConsoleState> = {}): ConsoleStore {
  return createStore<ConsoleState>()(() => ({ ...initialConsoleState(), ...overrides }));
}
