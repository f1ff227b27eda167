import type { FeatureModule } from '../featureModule';
import type { Nothing } from '../workspaces/workspaceModule';
import { lockSlice, type LockState } from './lockSlice';

/** The lock after time away. Its guard is built with the first face (it decides at start). */
export const lockFeature: FeatureModule<LockState, Nothing> = {
  name: 'lock',
  slice: lockSlice,
};
