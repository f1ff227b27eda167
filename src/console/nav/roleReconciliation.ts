import { isSet } from '../../common/safeStr';
import { listOf, recordOf } from '../api/records';
import type { ViewId } from '../state';
import { FALLBACK_ROLE_IDS, OPERATOR_PRESET, ROLE_PRESET_BY_ID } from './rolePresets';

/** Role ids the bootstrap offers, or the fallback set when it offers none. */
export function offeredRoleIds(bootstrap: unknown): string[] {
  const roles = listOf(recordOf(bootstrap).roles);
  if (roles.length === 0) return [...FALLBACK_ROLE_IDS];
  return roles.map((role) => String(recordOf(role).id ?? ''));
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
  const ids = offeredRoleIds(bootstrap);
  const defaultRole = recordOf(bootstrap).default_role;
  const fallback =
    isSet(defaultRole) && ids.includes(String(defaultRole))
      ? String(defaultRole)
      : (ids[0] ?? 'operator');
  const keep = ids.includes(activeRole);
  const role = keep ? activeRole : fallback;
  const preset = ROLE_PRESET_BY_ID.get(role) ?? OPERATOR_PRESET;
  const view =
    currentView === 'account' || preset.views.includes(currentView)
      ? currentView
      : preset.primaryTabs[0];
  return { activeRole: role, currentView: view, persistRole: keep ? null : role };
}
