import type { FeatureModule } from '../featureModule';
import { savedRepliesSlice, type SavedRepliesState } from './savedRepliesSlice';
import { createSavedReplyRequests, type SavedReplyRequests } from './savedReplyRequests';

/** Saved replies: the operator's own on the device and the team's phrases from the server. */
export const savedRepliesFeature: FeatureModule<SavedRepliesState, SavedReplyRequests> = {
  name: 'savedReplies',
  slice: savedRepliesSlice,
  createRequests: createSavedReplyRequests,
  loaders: ['loadTeamReplies'],
};
