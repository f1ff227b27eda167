/*
 * Builds the guarded loader for the session's start data on top of the shared load machinery. The
 * role and view are reconciled against the state at arrival, not at sending, and land with the raw
 * answer in one patch.
 */
import { reconcileRole } from '../roles/roleReconciliation';
import type { CoreState } from '../state';
import { ENDPOINTS } from './endpoints';
import { guarded, type LoadMachinery } from './loadKit';
import type { BootstrapRecord } from './records';

/** The bootstrap: the session's roles, projects and counters; it may move the role and view. */
export function createBootstrapLoader(
  kit: LoadMachinery,
  persist: (key: string, value: string) => void,
) {
  return guarded((token?: string, base?: string) =>
    kit.load<CoreState>({
      loader: 'bootstrap',
      path: ENDPOINTS.bootstrap(),
      pathNow: () => ENDPOINTS.bootstrap(),
      apply: (answer, state) => {
        const outcome = reconcileRole(answer, state.activeRole, state.currentView);
        // Reached only for an accepted and admitted answer, so a stale one never changes the
        // stored role.
        if (outcome.persistRole !== null) persist('tarnwick_role', outcome.persistRole);
        return {
          bootstrapData: answer as BootstrapRecord,
          activeRole: outcome.activeRole,
          currentView: outcome.currentView,
        };
      },
      token,
      base,
    }),
  );
}
