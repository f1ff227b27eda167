import type { FeatureModule } from '../../featureModule';
import { suggestionSlice, type SuggestState } from './suggestionSlice';
import { createSuggestionRequests, type SuggestionRequests } from './suggestionRequests';

/** The AI reply suggestions of the dialog and ticket panes: one busy flag for both strips. */
export const suggestionFeature: FeatureModule<SuggestState, SuggestionRequests> = {
  name: 'suggestions',
  slice: suggestionSlice,
  createRequests: createSuggestionRequests,
};
