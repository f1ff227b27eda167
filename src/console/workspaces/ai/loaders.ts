/*
 * Loads the AI overview under the 'ai' key and turns the answer into one aiData patch, so
 * projects, assistants and rules are replaced together; handleCreateKbRule calls the same loader
 * after a save.
 */
import { ENDPOINTS } from '../../api/endpoints';
import { guarded, type LoadKit } from '../../api/loadKit';
import { listOf } from '../../api/records';
import type { CoreState } from '../../state';
import type { AiState } from './slice';

export interface AiLoaders {
  loadAiOverview(): Promise<void>;
}

export const createAiLoaders = (kit: LoadKit<CoreState & AiState>): AiLoaders => ({
  loadAiOverview: guarded(() =>
    kit.simple(
      'ai',
      () => ENDPOINTS.aiOverview(),
      (answer) => ({
        aiData: {
          projects: listOf(answer.projects),
          assistants: listOf(answer.assistants),
          kb_rules: listOf(answer.kb_rules),
        },
      }),
    ),
  ),
});
