import type { ArmedSend, DraftOrigin } from './guardRules';
import type { FeatureSlice } from '../featureModule';

/** Who each composer's draft was written for, and a send waiting for its confirming press. */
export interface DraftGuardState {
  dialogDraftFor: DraftOrigin | null;
  ticketDraftFor: DraftOrigin | null;
  sendArmed: ArmedSend | null;
}

export const initialDraftGuardState = (): DraftGuardState => ({
  dialogDraftFor: null,
  ticketDraftFor: null,
  sendArmed: null,
});

/** Whom each draft was written for and an armed send belong to the session that ends. */
export const draftGuardResetOnSignOut = (): DraftGuardState => initialDraftGuardState();

export const draftGuardSlice: FeatureSlice<DraftGuardState> = {
  initialState: initialDraftGuardState,
  resetOnSignOut: draftGuardResetOnSignOut,
};
