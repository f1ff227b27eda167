/*
 * Holds the team screen's server data: its empty starting value, the same value again for
 * sign-out, and the selector of the operator list.
 */
import type { TeamData } from '../../api/records';

export interface TeamState {
  teamData: TeamData;
}

export const initialTeamState = (): TeamState => ({
  teamData: { operators: [], departments: [], quick_phrases: [], summary: {} },
});

export const teamResetOnSignOut = (): Partial<TeamState> => initialTeamState();

export const selectOperators = (state: TeamState) => state.teamData.operators;
