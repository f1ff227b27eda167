import { isSet } from '../../common/safeStr';
import { recordOf } from '../api/records';
import type { ViewId } from '../state';
import { availableRoles } from './derived';
import { OPERATOR_PRESET, ROLE_PRESET_BY_ID, type RolePreset } from './rolePresets';

/** Role ids the bootstrap offers, or the fallback set when it offers none. */
export function offeredRoleIds(bootstrap: unknown): string[] {
  return availableRoles(bootstrap).map((role) => role.id);
}

/** The view to show after the role changed: "account" and the preset's own views stay. */
export function viewForPreset(preset: RolePreset, currentView: ViewId): ViewId {
  if (currentView === 'account' || preset.views.includes(currentView)) return currentView;
  return preset.primaryTabs[0] ?? preset.views[0] ?? 'dialogs';
}

export interface RoleOutcome {
  activeRole: string;
  currentView: ViewId;
  /** Set when the role was replaced and must be written to the store. */
  persistRole: string | null;
}

/** Keep the active role when the server still offers it, else take its default; keep the view if the preset has it. */
export function reconcileRole(
  bootstrap: unknown,
  activeRole: string,
  currentView: ViewId,
): RoleOutcome {
  const offered = availableRoles(bootstrap);
  const ids = offered.map((role) => role.id);
  const defaultRole = recordOf(bootstrap).default_role;
  const fallback =
    isSet(defaultRole) && ids.includes(String(defaultRole))
      ? String(defaultRole)
      : (ids[0] ?? 'operator');
  const keep = ids.includes(activeRole);
  const role = keep ? activeRole : fallback;
  // a role the table lacks picks its view by the "operator" preset
  const preset = ROLE_PRESET_BY_ID.get(role) ?? OPERATOR_PRESET;
  return {
    activeRole: role,
    currentView: viewForPreset(preset, currentView),
    persistRole: keep ? null : role,
  };
}
