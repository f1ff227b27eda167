import type { ConsoleStore } from '../store';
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
