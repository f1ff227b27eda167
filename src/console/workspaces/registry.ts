import { accountWorkspace } from './account/workspace';
import { aiWorkspace } from './ai/workspace';
import { billingWorkspace } from './billing/workspace';
import { clientsWorkspace } from './clients/workspace';
import { dashboardWorkspace } from './dashboard/workspace';
import { dialogsWorkspace } from './dialogs/workspace';
import { projectsWorkspace } from './projects/workspace';
import { teamWorkspace } from './team/workspace';
import { ticketsWorkspace } from './tickets/workspace';
import { visitorsWorkspace } from './visitors/workspace';
import type { AnyWorkspace, Intersection, WorkspaceModule } from './workspaceModule';

/**
 * Every workspace of the console, one line each. The view ids, the store's slices, the loaders,
 * the refresh table, the tab icons and labels and the sheets all follow from this list.
 */
export const WORKSPACE_MODULES = [
  dashboardWorkspace,
  dialogsWorkspace,
  ticketsWorkspace,
  visitorsWorkspace,
  clientsWorkspace,
  aiWorkspace,
  teamWorkspace,
  projectsWorkspace,
  billingWorkspace,
  accountWorkspace,
] as const;

/** The same list, each entry seen as any workspace: for walking what every one declares. */
export const ANY_WORKSPACES: readonly AnyWorkspace[] = WORKSPACE_MODULES;

type Module = (typeof WORKSPACE_MODULES)[number];

type SliceOf<M> = M extends WorkspaceModule<string, infer S, object, object> ? S : never;
type LoadersOf<M> = M extends WorkspaceModule<string, object, infer L, object> ? L : never;
type MutationsOf<M> = M extends WorkspaceModule<string, object, object, infer X> ? X : never;

export type ViewId = Module['view'];
/** Every workspace's fields, side by side in the one store. */
export type WorkspaceSlices = Intersection<SliceOf<Module>>;
export type WorkspaceLoaders = Intersection<LoadersOf<Module>>;
export type WorkspaceMutations = Intersection<MutationsOf<Module>>;
