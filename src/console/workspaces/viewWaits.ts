import { WORKSPACE_MODULES, type ViewId } from './registry';
import type { AnyWorkspace } from './workspaceModule';

/** The loader each view waits for before it draws, where the whole view does. */
export const VIEW_WAITS_FOR: Readonly<Partial<Record<ViewId, string>>> = Object.fromEntries(
  WORKSPACE_MODULES.flatMap((module: AnyWorkspace) =>
    module.waitsFor ? [[module.view, module.waitsFor]] : [],
  ),
);
