import type { FeatureSlice } from '../featureModule';

export type LoginMode = 'password' | 'token';

export interface BiometricSwitchState {
  /** The device has biometrics; the switch is drawn only then. */
  available: boolean;
  /** A session is kept in the vault. */
  on: boolean;
  /** The vault is being read or written. */
  busy: boolean;
}

/** The sign-in form, and the account screen's fingerprint sign-in switch as the vault reports it. */
export interface SignInState {
  loginMode: LoginMode;
  loginEmail: string;
  loginPassword: string;
  loginTokenInput: string;
  loginBusy: boolean;
  loginError: string;
  /** The server ended the session (a 401); the sign-in face says so until the next sign-in. */
  sessionEnded: boolean;
  biometricSwitch: BiometricSwitchState;
}

export const initialSignInState = (): SignInState => ({
  loginMode: 'password',
  loginEmail: '',
  loginPassword: '',
  loginTokenInput: '',
  loginBusy: false,
  loginError: '',
  sessionEnded: false,
  biometricSwitch: { available: false, on: false, busy: true },
});

/** The sign-in form is typed by the operator; sign-out leaves it (its word on an ended session
 * is set by sign-out itself). */
export const signInSlice: FeatureSlice<SignInState> = { initialState: initialSignInState };
