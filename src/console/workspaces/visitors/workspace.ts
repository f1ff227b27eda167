/*
 * Declares the visitors view for the registry. It has no sheets and no mutations, hence `Nothing`,
 * and signing out clears the loaded visitors but keeps the filter and search.
 */
import { part } from '../onDemandModule';
import type { Nothing, WorkspaceModule } from '../workspaceModule';
import { ICON } from './icon';
import { createVisitorLoaders, type VisitorLoaders } from './loaders';
import { visitorsResetOnSignOut, initialVisitorsState, type VisitorsState } from './slice';

export const visitorsWorkspace: WorkspaceModule<
  'visitors',
  VisitorsState,
  VisitorLoaders,
  Nothing
> = {
  view: 'visitors',
  labels: { ru: 'Онлайн', en: 'Visitors', tabKey: 'm_tab_online', titleKey: 'nav_visitors' },
  icon: ICON,
  component: part(() => import('./VisitorsWorkspace'), 'VisitorsWorkspace'),
  initialState: initialVisitorsState,
  resetOnSignOut: visitorsResetOnSignOut,
  createLoaders: createVisitorLoaders,
  // The state goes unused, since `loadVisitors` is called without arguments.
  refresh: (loaders, _, start) => start(() => loaders.loadVisitors()),
};
