import type { RingMode } from './ringRule';
import type { FeatureSlice } from '../featureModule';

/** The device's choice for new chats, and the line a refused notification permission leaves. */
export interface NewChatRingState {
  ringMode: RingMode;
  ringRefused: boolean;
}

export const initialNewChatRingState = (): NewChatRingState => ({
  ringMode: 'once',
  ringRefused: false,
});

/** The ring is the device's choice; sign-out leaves it. */
export const newChatRingSlice: FeatureSlice<NewChatRingState> = {
  initialState: initialNewChatRingState,
};
