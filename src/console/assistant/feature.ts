import type { FeatureModule } from '../featureModule';
import { assistantSlice, type AssistantState } from './assistantSlice';
import { createAssistantRequests, type AssistantRequests } from './assistantRequests';

/** Quen: its chat in the store, its questions and actions as requests. */
export const assistantFeature: FeatureModule<AssistantState, AssistantRequests> = {
  name: 'assistant',
  slice: assistantSlice,
  createRequests: createAssistantRequests,
  loaders: ['openAssistant'],
};
