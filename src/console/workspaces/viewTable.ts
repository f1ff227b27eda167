import type { IconShape } from '../theme/iconShapes';
import { WORKSPACE_MODULES, type ViewId } from './registry';
import type { ViewLabels } from './workspaceModule';

/** One value per view, picked from its workspace's declaration. */
export function byView<T>(
  pick: (module: (typeof WORKSPACE_MODULES)[number]) => T,
): Readonly<Record<ViewId, T>> {
  return Object.fromEntries(
    WORKSPACE_MODULES.map((module) => [module.view, pick(module)]),
  ) as Record<ViewId, T>;
}

/** The tab icon of each view. */
export const VIEW_ICONS = byView<readonly IconShape[]>((module) => module.icon);

/** The labels of each view. */
export const VIEW_LABELS = byView<ViewLabels>((module) => module.labels);
