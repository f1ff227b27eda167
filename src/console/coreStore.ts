import { createStore } from 'zustand/vanilla';

import { initialAssistantState } from './assistant/assistantSlice';
import { initialSignInState } from './auth/signInSlice';
import { initialLockState } from './lock/lockSlice';
import { initialCoreState, type ConsoleState } from './state';
import type { ConsoleStore } from './store';

/**
 * The store of the first face: the shell's, the session's and the sign-in fields. The fields of
 * the workspaces and the composers' helpers join it with the signed-in console's code (see
 * `addSignedInSlices`); nothing
 * drawn before that reads them.
 */
export function createCoreStore(overrides: Partial<ConsoleState> = {}): ConsoleStore {
  return createStore<ConsoleState>()(
    () =>
      ({
        ...initialCoreState(),
        ...initialSignInState(),
        ...initialLockState(),
        ...initialAssistantState(),
        ...overrides,
      }) as ConsoleState,
  );
}
