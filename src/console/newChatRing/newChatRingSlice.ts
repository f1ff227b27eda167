import type { RingMode } from './ringRule';
import type { FeatureSlice } from '../featureModule';

/** The device's choice for new chats, and the line a refused notification permission leaves,
 * and whether notices show message text. */
export interface NewChatRingState {
  ringMode: RingMode;
  ringRefused: boolean;
  /** Desktop notices show the first words of the client's message (off: screens are shared). */
  noticeTextShown: boolean;
}

export const initialNewChatRingState = (): NewChatRingState => ({
  ringMode: 'once',
  ringRefused: false,
  noticeTextShown: false,
});

/** The ring is the device's choice; sign-out leaves it. */
export const newChatRingSlice: FeatureSlice<NewChatRingState> = {
  initialState: initialNewChatRingState,
};
