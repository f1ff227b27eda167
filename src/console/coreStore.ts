import { createStore } from 'zustand/vanilla';

import { signInSlice } from './auth/signInSlice';
import type { FeatureSlice } from './featureModule';
import { lockSlice } from './lock/lockSlice';
import { initialCoreState, type ConsoleState } from './state';
import type { ConsoleStore } from './store';

/**
 * The slices the first face draws from besides the shell's and the session's: sign-in and the
 * lock. Each belongs to a feature of `FEATURE_MODULES`; the others (Quen's among them) join with
 * the signed-in console's code, so the first page carries none of it.
 */
export const FIRST_FACE_SLICES: readonly FeatureSlice<object>[] = [signInSlice, lockSlice];

/** The fields the first face draws from: the shell's, the session's and its features'. */
export function initialFirstFaceState(): Partial<ConsoleState> {
  return Object.assign(
    initialCoreState(),
    ...FIRST_FACE_SLICES.map((slice) => slice.initialState()),
  );
}

/**
 * The store of the first face. The fields of the workspaces and the composers' helpers join it
 * with the signed-in console's code (see `addSignedInSlices`); nothing drawn before that reads
 * them.
 */
export function createCoreStore(overrides: Partial<ConsoleState> = {}): ConsoleStore {
  return createStore<ConsoleState>()(
    () => ({ ...initialFirstFaceState(), ...overrides }) as ConsoleState,
  );
}
