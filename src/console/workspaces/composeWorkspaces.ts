import type { LoadMachinery } from '../api/loadKit';
import type { ViewRefresh } from '../api/refreshCurrentView';
import type { ConsoleState } from '../state';
import {
  ANY_WORKSPACES,
  type ViewId,
  type WorkspaceLoaders,
  type WorkspaceMutations,
  type WorkspaceSlices,
} from './registry';
import type { MutationDeps } from './workspaceModule';

/** Every workspace's loaders, side by side. */
export function composeLoaders(kit: LoadMachinery): WorkspaceLoaders {
  return Object.assign({}, ...ANY_WORKSPACES.map((module) => module.createLoaders?.(kit) ?? {}));
}

/** What each view reloads on a refresh, from its workspace's own rule. */
export function composeViewRefresh(loaders: WorkspaceLoaders): ViewRefresh {
  const byView = new Map(ANY_WORKSPACES.map((module) => [module.view, module]));
  return (state, start) => {
    const module = byView.get(state.currentView satisfies ViewId);
    module?.refresh?.(loaders, state, start);
  };
}

/** Every workspace's requests that change something, side by side. */
export function composeMutations(
  context: MutationDeps<ConsoleState, WorkspaceLoaders>,
): WorkspaceMutations {
  return Object.assign(
    {},
    ...ANY_WORKSPACES.map((module) => module.createMutations?.(context) ?? {}),
  );
}

/** The fields sign-out takes away, from every workspace. */
export function workspacesResetOnSignOut(): Partial<WorkspaceSlices> {
  return Object.assign({}, ...ANY_WORKSPACES.map((module) => module.resetOnSignOut?.() ?? {}));
}
