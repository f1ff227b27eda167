import { part } from '../onDemandModule';
import type { Nothing, WorkspaceModule } from '../workspaceModule';
import { ICON } from './icon';

/** The dashboard draws the bootstrap; the refresh cycle's bootstrap load is all it needs. */
export const dashboardWorkspace: WorkspaceModule<'dashboard', Nothing, Nothing, Nothing> = {
  view: 'dashboard',
  labels: { ru: 'Пульс', en: 'Pulse', tabKey: 'm_tab_pulse', titleKey: 'nav_dashboard' },
  icon: ICON,
  component: part(() => import('./DashboardWorkspace'), 'DashboardWorkspace'),
  waitsFor: 'bootstrap',
  initialState: () => ({}),
};
