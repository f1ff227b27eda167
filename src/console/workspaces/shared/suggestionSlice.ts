import type { FeatureSlice } from '../../featureModule';

/** AI reply suggestions: one busy flag for both panes, so the two strips never ask at once. */
export interface SuggestState {
  suggestBusy: boolean;
}

export const initialSuggestState = (): SuggestState => ({ suggestBusy: false });

export const suggestionSlice: FeatureSlice<SuggestState> = { initialState: initialSuggestState };
