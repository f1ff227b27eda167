import type { Outcome } from '../../api/answers';
import { ENDPOINTS } from '../../api/endpoints';
import { postResult } from '../../api/post';
import { defaultProjectId } from '../../api/scopeProject';
import type { CoreState } from '../../state';
import type { MutationDeps } from '../workspaceModule';
import type { AiLoaders } from './loaders';
import type { AiState } from './slice';

export interface AiMutations {
  /** Post the rule; null when nothing was posted (no text, or a save under way). */
  handleCreateKbRule(): Promise<Outcome | null>;
}

export function createAiMutations({
  store,
  apiRequest,
  loaders,
}: MutationDeps<CoreState & AiState, AiLoaders>): AiMutations {
  return {
    async handleCreateKbRule() {
      const state = store.getState();
      const content = state.kbContent.trim();
      // a press while the rule is being saved would store it twice
      if (state.kbSaving) return null;
      if (!content) {
        store.setState({ kbMissing: true, kbRefused: false, kbCause: null });
        return null;
      }
      store.setState({ kbSaving: true, kbRefused: false, kbCause: null });
      const { outcome, cause } = await postResult(apiRequest, ENDPOINTS.aiKb(), {
        action: 'create',
        button_id: defaultProjectId(state.projectScope, state.bootstrapData, 0),
        doc_id: state.kbDocId.trim() || 'faq',
        content,
      });
      if (outcome === 'failed') {
        store.setState({ kbSaving: false, kbRefused: true, kbCause: cause ?? null });
        return outcome;
      }
      // a refused rule keeps its texts, so the operator can mend and resend them
      if (outcome === 'refused')
        store.setState({ kbSaving: false, kbRefused: true, kbCause: cause ?? null });
      else store.setState({ kbSaving: false, kbContent: '' });
      void loaders.loadAiOverview();
      return outcome;
    },
  };
}
