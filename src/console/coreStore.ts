import { createStore } from 'zustand/vanilla';

import { initialAssistantState } from './assistant/assistantSlice';
import { initialSignInState } from './auth/signInSlice';
import { initialCoreState, type ConsoleState } from './state';
import type { ConsoleStore } from './store';

/**
 * The store of the first face: the shell's, the session's and the sign-in fields. The fields of
 * the workspaces join it with the signed-in console's code (see `addWorkspaceSlices`); nothing
 * drawn before that reads them.
 */
export function createCoreStore(overrides: Partial<ConsoleState> = {}): ConsoleStore {
  return createStore<ConsoleState>()(
    () =>
      ({
        ...initialCoreState(),
        ...initialSignInState(),
        ...initialAssistantState(),
        ...overrides,
      }) as ConsoleState,
  );
}
