/*
 * Ties the AI workspace's state, loaders, mutations, screen and rule sheet into one module object.
 * The screen and the sheet sit behind import() callbacks, while the rest is imported directly. The
 * sheet's visibility lives in the slice, so isOpen reads the same flag that closeKbSheet clears.
 */
import { part } from '../onDemandModule';
import type { WorkspaceModule } from '../workspaceModule';
import { closeKbSheet } from './actions';
import { createAiMutations, type AiMutations } from './mutations';
import { ICON } from './icon';
import { createAiLoaders, type AiLoaders } from './loaders';
import { aiResetOnSignOut, initialAiState, type AiState } from './slice';

export const aiWorkspace: WorkspaceModule<'ai', AiState, AiLoaders, AiMutations> = {
  view: 'ai',
  labels: { ru: 'ИИ и БЗ', en: 'AI & KB', titleKey: 'nav_ai' },
  icon: ICON,
  component: part(() => import('./AiWorkspace'), 'AiWorkspace'),
  waitsFor: 'ai',
  initialState: initialAiState,
  resetOnSignOut: aiResetOnSignOut,
  createLoaders: createAiLoaders,
  // The load is passed as a callback, so it runs only when start calls it.
  refresh: (loaders, _, start) => start(() => loaders.loadAiOverview()),
  createMutations: createAiMutations,
  sheets: [
    {
      layer: 3,
      isOpen: (state) => state.kbModalOpen,
      close: closeKbSheet,
      sheet: part(() => import('./KbRuleSheet'), 'KbRuleSheet'),
    },
  ],
};
