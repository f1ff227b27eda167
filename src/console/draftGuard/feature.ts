import type { FeatureModule } from '../featureModule';
import type { Nothing } from '../workspaces/workspaceModule';
import { draftGuardSlice, type DraftGuardState } from './draftGuardSlice';
import { followDraftOrigins } from './followDraftOrigins';

/** The guard against a reply written for another room or ticket. */
export const draftGuardFeature: FeatureModule<DraftGuardState, Nothing> = {
  name: 'draftGuard',
  slice: draftGuardSlice,
  // a draft remembers whom it was written for, across switches of room or ticket
  install: (store) => {
    followDraftOrigins(store);
  },
};
