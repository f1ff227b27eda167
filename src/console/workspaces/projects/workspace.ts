/*
 * Declares the projects workspace for the registry: its slice, its loaders and a view imported on
 * demand, with no mutations or sheets.
 */
import { part } from '../onDemandModule';
import type { Nothing, WorkspaceModule } from '../workspaceModule';
import { ICON } from './icon';
import { createProjectsLoaders, type ProjectsLoaders } from './loaders';
import { projectsResetOnSignOut, initialProjectsState, type ProjectsState } from './slice';

export const projectsWorkspace: WorkspaceModule<
  'admin_projects',
  ProjectsState,
  ProjectsLoaders,
  Nothing
> = {
  view: 'admin_projects',
  labels: { ru: 'Проекты', en: 'Projects', titleKey: 'nav_admin_projects' },
  icon: ICON,
  component: part(() => import('./ProjectsWorkspace'), 'ProjectsWorkspace'),
  initialState: initialProjectsState,
  resetOnSignOut: projectsResetOnSignOut,
  createLoaders: createProjectsLoaders,
  // The slice is ignored: it holds no open item, so a refresh is the one list request.
  refresh: (loaders, _, start) => start(() => loaders.loadProjects()),
};
