/*
 * Declares the dialogs workspace as one record for the registry: its slice and sign-out reset, its
 * loaders and mutations, and the view and client card, whose code is imported when needed.
 */
import { part } from '../onDemandModule';
import type { WorkspaceModule } from '../workspaceModule';
import { closeClientCard } from './actions';
import { createDialogMutations, type DialogMutations } from './mutations';
import { ICON } from './icon';
import { createDialogLoaders, type DialogLoaders } from './loaders';
import { dialogsResetOnSignOut, initialDialogsState, type DialogsState } from './slice';

export const dialogsWorkspace: WorkspaceModule<
  'dialogs',
  DialogsState,
  DialogLoaders,
  DialogMutations
> = {
  view: 'dialogs',
  labels: { ru: 'Диалоги', en: 'Dialogs', tabKey: 'm_tab_chats', titleKey: 'nav_dialogs' },
  icon: ICON,
  component: part(() => import('./DialogsWorkspace'), 'DialogsWorkspace'),
  initialState: initialDialogsState,
  resetOnSignOut: dialogsResetOnSignOut,
  createLoaders: createDialogLoaders,
  refresh: (loaders, { openRoomId }, start) => {
    start(() => loaders.loadDialogs());
    // The open room is started apart from the list; with none open there is no id to ask for.
    if (openRoomId !== null) start(() => loaders.openDialog(openRoomId, false));
  },
  createMutations: createDialogMutations,
  sheets: [
    {
      layer: 1,
      // Sign-out resets this flag to false, so the card does not stay open into the next session.
      isOpen: (state) => state.clientCardOpen,
      close: ({ store }) => closeClientCard({ store }),
      sheet: part(() => import('./ClientCardSheet'), 'ClientCardSheet'),
    },
  ],
};
