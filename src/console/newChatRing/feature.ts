import type { FeatureModule } from '../featureModule';
import type { Nothing } from '../workspaces/workspaceModule';
import { installNewChatRing } from './installNewChatRing';
import { newChatRingSlice, type NewChatRingState } from './newChatRingSlice';

/** The tone, vibration, tab title and desktop notice for new chats. */
export const newChatRingFeature: FeatureModule<NewChatRingState, Nothing> = {
  name: 'newChatRing',
  slice: newChatRingSlice,
  // a tone (and a desktop notice in a hidden tab) when more chats wait for a reply
  whileSignedIn: installNewChatRing,
};
