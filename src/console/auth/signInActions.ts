import type { ConsoleStore } from '../store';
import { loadOwnCode } from '../workspaces/chunkLoader';
import type { LoginDeps } from './handleLogin';
import type { LoginMode } from './signInSlice';

/** Switch between password and token sign-in; typed values and the error stay. */
export function chooseLoginMode({ store }: { store: ConsoleStore }, mode: LoginMode): void {
  store.setState({ loginMode: mode });
}

export function setLoginEmail({ store }: { store: ConsoleStore }, text: string): void {
  store.setState({ loginEmail: text });
}

export function setLoginPassword({ store }: { store: ConsoleStore }, text: string): void {
  store.setState({ loginPassword: text });
}

export function setLoginToken({ store }: { store: ConsoleStore }, text: string): void {
  store.setState({ loginTokenInput: text });
}

/** The sign-in's own code: it follows the first paint, and is fetched while the face is idle. */
export function loadSignInCode(): Promise<typeof import('./handleLogin')> {
  return loadOwnCode(() => import('./handleLogin'));
}

/**
 * Signs in with what the form holds (a press while signing in is ignored). The button is busy
 * from the press, also while the sign-in's code is still on its way; when that code does not
 * arrive, nothing was sent, and the form says there is no connection.
 */
export async function signIn(deps: LoginDeps): Promise<void> {
  const { store } = deps;
  if (store.getState().loginBusy) return;
  store.setState({ loginError: '', loginBusy: true });
  let code: typeof import('./handleLogin');
  try {
    code = await loadSignInCode();
  } catch {
    store.setState({ loginError: deps.translate('err_connection'), loginBusy: false });
    return;
  }
  // the sign-in takes the busy mark over in the same step
  store.setState({ loginBusy: false });
  await code.handleLogin(deps);
}
