import { createStore, type StoreApi } from 'zustand/vanilla';

import { initialAssistantState } from './assistant/assistantSlice';
import { initialSignInState } from './auth/signInSlice';
import { initialLockState } from './lock/lockSlice';
import { initialDraftGuardState } from './draftGuard/draftGuardSlice';
import { initialNewChatRingState } from './newChatRing/newChatRingSlice';
import { initialSavedRepliesState } from './savedReplies/savedRepliesSlice';
import { initialCoreState, type ConsoleState } from './state';
import { WORKSPACE_MODULES } from './workspaces/registry';

export type ConsoleStore = StoreApi<ConsoleState>;

/** Every field of the console with its initial value: the shell's slices, then each feature's. */
export function initialConsoleState(): ConsoleState {
  const workspaces = WORKSPACE_MODULES.map((module) => module.initialState());
  return Object.assign(
    initialCoreState(),
    initialSignInState(),
    initialLockState(),
    initialAssistantState(),
    initialSavedRepliesState(),
    initialDraftGuardState(),
    initialNewChatRingState(),
    ...workspaces,
  ) as ConsoleState;
}

/** Gives a first-face store the signed-in console's fields with their initial values; set ones stay. */
export function addSignedInSlices(store: ConsoleStore): void {
  const initial = Object.assign(
    initialSavedRepliesState(),
    initialDraftGuardState(),
    initialNewChatRingState(),
    ...WORKSPACE_MODULES.map((module) => module.initialState()),
  );
  store.setState({ ...initial, ...store.getState() });
}

/** A fresh store per console screen: a reload after a crash starts from the initial values. */
export function createConsoleStore(overrides: Partial<ConsoleState> = {}): ConsoleStore {
  return createStore<ConsoleState>()(() => ({ ...initialConsoleState(), ...overrides }));
}
