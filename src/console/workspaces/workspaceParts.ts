import { onDemandPart, type OnDemand } from './onDemand';
import { WORKSPACE_MODULES, type ViewId } from './registry';

/** The workspace drawn for each view; each one's code arrives when its view is first shown. */
export const WORKSPACES: Readonly<Partial<Record<ViewId, OnDemand>>> = Object.fromEntries(
  WORKSPACE_MODULES.map((module) => [module.view, onDemandPart(module.component)]),
);
