import { AppState, type AppStateStatus } from 'react-native';

/** Whether the app is in front of the operator, and news when that changes. */
export interface AppActivity {
  isActive(): boolean;
  /** Calls the listener with the new answer on every change; returns the function that stops it. */
  subscribe(listener: (active: boolean) => void): () => void;
}

/**
 * Only a state known to be "background" (or iOS's "inactive") counts as away; a state the
 * platform cannot tell yet reads as in front, so the console never stalls on doubt.
 */
export function isActiveState(state: AppStateStatus | null | undefined): boolean {
  return state !== 'background' && state !== 'inactive';
}

/** React Native's app state; react-native-web answers it from the page's visibility. */
export const appActivity: AppActivity = {
  isActive: () => isActiveState(AppState.currentState),
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) =>
      listener(isActiveState(state)),
    );
    // react-native-web gives no subscription where the page has no visibility state
    return () => subscription?.remove();
  },
};
