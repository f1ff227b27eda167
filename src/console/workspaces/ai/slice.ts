import type { AiData } from '../../api/records';
import type { RefusalCause } from '../../api/refusalCause';

/** The AI overview and the knowledge-base rule sheet. */
export interface AiState {
  aiData: AiData;
  kbModalOpen: boolean;
  kbDocId: string;
  kbContent: string;
  /** A rule's post is under way; further presses of save are ignored. */
  kbSaving: boolean;
  /** The last save was refused or failed; the sheet says the rule was not saved. */
  kbRefused: boolean;
  /** Why the last save was not done, when the answer told. */
  kbCause: RefusalCause | null;
  /** Save was pressed with empty content; the sheet says the text is missing. */
  kbMissing: boolean;
}

export const initialAiState = (): AiState => ({
  aiData: { projects: [], assistants: [], kb_rules: [] },
  kbModalOpen: false,
  kbDocId: 'faq',
  kbContent: '',
  kbSaving: false,
  kbRefused: false,
  kbCause: null,
  kbMissing: false,
});

/** The sheet closes and the overview goes; the sheet's texts stay, like drafts. */
export const aiResetOnSignOut = (): Partial<AiState> => ({
  aiData: initialAiState().aiData,
  kbModalOpen: false,
  kbRefused: false,
  kbCause: null,
});

export const selectAiProjects = (state: AiState) => state.aiData.projects;
export const selectKbRules = (state: AiState) => state.aiData.kb_rules;

/** What the rule sheet draws; read with useShallow. */
export const selectKbSheet = (state: AiState) => ({
  open: state.kbModalOpen,
  docId: state.kbDocId,
  content: state.kbContent,
  saving: state.kbSaving,
  refused: state.kbRefused,
  cause: state.kbCause,
  missing: state.kbMissing,
});
