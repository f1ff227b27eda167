import { createStore, type StoreApi } from 'zustand/vanilla';

import { FIRST_FACE_SLICES, initialFirstFaceState } from './coreStore';
import { ANY_FEATURES } from './features';
import type { ConsoleState } from './state';
import { WORKSPACE_MODULES } from './workspaces/registry';

export type ConsoleStore = StoreApi<ConsoleState>;

/** The fields only the signed-in console draws from: the other features' and each workspace's. */
function initialSignedInState(): Partial<ConsoleState> {
  return Object.assign(
    {},
    ...ANY_FEATURES.filter((feature) => !FIRST_FACE_SLICES.includes(feature.slice)).map((feature) =>
      feature.slice.initialState(),
    ),
    ...WORKSPACE_MODULES.map((module) => module.initialState()),
  );
}

/** Every field of the console with its initial value: the first face's slices, then the rest. */
export function initialConsoleState(): ConsoleState {
  return { ...initialFirstFaceState(), ...initialSignedInState() } as ConsoleState;
}

/** Gives a first-face store the signed-in console's fields with their initial values; set ones stay. */
export function addSignedInSlices(store: ConsoleStore): void {
  store.setState({ ...initialSignedInState(), ...store.getState() });
}

/** A fresh store per console screen: a reload after a crash starts from the initial values. */
export function createConsoleStore(overrides: Partial<ConsoleState> = {}): ConsoleStore {
  return createStore<ConsoleState>()(() => ({ ...initialConsoleState(), ...overrides }));
}
