/*
 * Loads the team and replaces teamData as a whole, passing each part of the answer through listOf
 * or recordOf before it is stored.
 */
import { ENDPOINTS } from '../../api/endpoints';
import { guarded, type LoadKit } from '../../api/loadKit';
import { listOf, recordOf } from '../../api/records';
import type { CoreState } from '../../state';
import type { TeamState } from './slice';

export interface TeamLoaders {
  loadTeam(): Promise<void>;
}

/**
 * The load is named "team", the same name the workspace module gives in waitsFor, so change both
 * together.
 */
export const createTeamLoaders = (kit: LoadKit<CoreState & TeamState>): TeamLoaders => ({
  loadTeam: guarded(() =>
    kit.simple(
      'team',
      () => ENDPOINTS.team(),
      (answer) => ({
        teamData: {
          operators: listOf(answer.operators),
          departments: listOf(answer.departments),
          quick_phrases: listOf(answer.quick_phrases),
          summary: recordOf(answer.summary),
        },
      }),
    ),
  ),
});
