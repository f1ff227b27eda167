import { createStore } from 'zustand/vanilla';

import { initialAssistantState } from './assistant/assistantSlice';
import { initialSignInState } from './auth/signInSlice';
import { initialLockState } from './lock/lockSlice';
import { initialCoreState, type ConsoleState } from './state';
import type { ConsoleStore } from './store';

/** The fields the first face draws from: the shell's, the session's, sign-in, lock and Quen. */
export function initialFirstFaceState() {
  return {
    ...initialCoreState(),
    ...initialSignInState(),
    ...initialLockState(),
    ...initialAssistantState(),
  };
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
