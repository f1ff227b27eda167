import { part } from '../onDemandModule';
import type { Nothing, WorkspaceModule } from '../workspaceModule';
import { ICON } from './icon';
import { createTeamLoaders, type TeamLoaders } from './loaders';
import { initialTeamState, type TeamState } from './slice';

export const teamWorkspace: WorkspaceModule<'admin_operators', TeamState, TeamLoaders, Nothing> = {
  view: 'admin_operators',
  labels: { ru: 'Команда', en: 'Team', titleKey: 'nav_admin_operators' },
  icon: ICON,
  component: part(() => import('./TeamWorkspace'), 'TeamWorkspace'),
  initialState: initialTeamState,
  createLoaders: createTeamLoaders,
  refresh: (loaders, _, start) => start(() => loaders.loadTeam()),
};
