import { part } from '../onDemandModule';
import type { Nothing, WorkspaceModule } from '../workspaceModule';
import { ICON } from './icon';

/** The account screen: preferences and the session, nothing loaded of its own. */
export const accountWorkspace: WorkspaceModule<'account', Nothing, Nothing, Nothing> = {
  view: 'account',
  labels: { ru: 'Кабинет', en: 'Account', tabKey: 'm_tab_menu' },
  icon: ICON,
  component: part(() => import('./AccountWorkspace'), 'AccountWorkspace'),
  initialState: () => ({}),
};
