import type { FeatureModule } from '../featureModule';
import type { Nothing } from '../workspaces/workspaceModule';
import { signInSlice, type SignInState } from './signInSlice';

/** Sign-in: the form and the fingerprint switch; its requests run before any session. */
export const signInFeature: FeatureModule<SignInState, Nothing> = {
  name: 'signIn',
  slice: signInSlice,
};
