import type { RingMode } from './ringRule';

/** The device's choice for new chats, and the line a refused notification permission leaves. */
export interface NewChatRingState {
  ringMode: RingMode;
  ringRefused: boolean;
}

export const initialNewChatRingState = (): NewChatRingState => ({
  ringMode: 'once',
  ringRefused: false,
});
