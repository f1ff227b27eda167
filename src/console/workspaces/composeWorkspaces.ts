import type { ApiRequest } from '../api/apiRequest';
import type { LoadMachinery } from '../api/loadKit';
import type { ViewRefresh } from '../api/refreshCurrentView';
import type { ConsoleStore } from '../store';
import {
  WORKSPACE_MODULES,
  type ViewId,
  type WorkspaceLoaders,
  type WorkspaceMutations,
  type WorkspaceSlices,
} from './registry';
import type { AnyWorkspace, CoreLoaders } from './workspaceModule';

const MODULES: readonly AnyWorkspace[] = WORKSPACE_MODULES;

/** Every workspace's loaders, side by side. */
export function composeLoaders(kit: LoadMachinery): WorkspaceLoaders {
  return Object.assign({}, ...MODULES.map((module) => module.createLoaders?.(kit) ?? {}));
}

/** What each view reloads on a refresh, from its workspace's own rule. */
export function composeViewRefresh(loaders: WorkspaceLoaders): ViewRefresh {
  const byView = new Map(MODULES.map((module) => [module.view, module]));
  return (state, start) => {
    const module = byView.get(state.currentView satisfies ViewId);
    module?.refresh?.(loaders, state, start);
  };
}

export interface MutationContext {
  store: ConsoleStore;
  apiRequest: ApiRequest;
  loaders: WorkspaceLoaders & CoreLoaders;
  activeLanguage: () => string;
}

/** Every workspace's requests that change something, side by side. */
export function composeMutations(context: MutationContext): WorkspaceMutations {
  return Object.assign({}, ...MODULES.map((module) => module.createMutations?.(context) ?? {}));
}

/** The fields sign-out takes away, from every workspace. */
export function workspacesLeftBehind(): Partial<WorkspaceSlices> {
  return Object.assign({}, ...MODULES.map((module) => module.leftBehind?.() ?? {}));
}
