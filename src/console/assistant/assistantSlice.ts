import type { JsonRecord } from '../api/records';
import type { FeatureSlice } from '../featureModule';

export type AssistantMode = 'suggest' | 'execute';

/** One entry of the assistant chat; its fields are filled by the assistant panel. */
export type AssistantMessage = JsonRecord & { id: string };

export interface AssistantState {
  assistantOpen: boolean;
  assistantMode: AssistantMode;
  assistantInput: string;
  assistantBusy: boolean;
  assistantMessages: AssistantMessage[];
  quickPrompts: unknown[];
  /** The places (`actionPlaceKey`) of the actions whose run is under way. */
  quenBusyActions: readonly string[];
}

export const initialAssistantState = (): AssistantState => ({
  assistantOpen: false,
  assistantMode: 'suggest',
  assistantInput: '',
  assistantBusy: false,
  assistantMessages: [],
  quickPrompts: [],
  quenBusyActions: [],
});

/** The next person at the device must not find the previous operator's conversation. */
export const assistantResetOnSignOut = (): Partial<AssistantState> => ({
  assistantOpen: false,
  assistantMessages: [],
  quickPrompts: [],
  quenBusyActions: [],
});

export const assistantSlice: FeatureSlice<AssistantState> = {
  initialState: initialAssistantState,
  resetOnSignOut: assistantResetOnSignOut,
};
