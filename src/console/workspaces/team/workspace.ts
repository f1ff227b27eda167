/*
 * Describes the team screen as one workspace module, joining its labels, icon, state and loaders
 * with a component that is imported on demand.
 */
import { part } from '../onDemandModule';
import type { Nothing, WorkspaceModule } from '../workspaceModule';
import { ICON } from './icon';
import { createTeamLoaders, type TeamLoaders } from './loaders';
import { teamResetOnSignOut, initialTeamState, type TeamState } from './slice';

export const teamWorkspace: WorkspaceModule<'admin_operators', TeamState, TeamLoaders, Nothing> = {
  view: 'admin_operators',
  labels: { ru: 'Команда', en: 'Team', titleKey: 'nav_admin_operators' },
  icon: ICON,
  component: part(() => import('./TeamWorkspace'), 'TeamWorkspace'),
  waitsFor: 'team',
  initialState: initialTeamState,
  resetOnSignOut: teamResetOnSignOut,
  createLoaders: createTeamLoaders,
  // The load is handed over as a function, not called here, so start decides when it runs.
  refresh: (loaders, _, start) => start(() => loaders.loadTeam()),
};
