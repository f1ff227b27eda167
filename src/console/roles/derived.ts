/**
 * What the header, tab bar, pickers and account screen draw, worked out from console state.
 * Pure: no React, recomputed wherever it is drawn.
 */
import { safeStr } from '../../common/safeStr';
import { countOf } from '../../common/values';
import { listOf, recordOf, type JsonRecord } from '../api/records';
import type { CatalogueKey } from '../i18n/catalogueKeys';
import type { ConsoleState, ViewId } from '../state';
import {
  FALLBACK_ROLE_IDS,
  FIRST_PRESET,
  OPERATOR_PRESET,
  ROLE_PRESET_BY_ID,
  type RolePreset,
} from './rolePresets';

export { countOf };

export type NavState = Pick<
  ConsoleState,
  'bootstrapData' | 'activeRole' | 'projectScope' | 'currentView'
>;

/** A role the user may take; ids are held as text. */
export interface RoleEntry {
  id: string;
}

function roleIdOf(entry: unknown): string | null {
  const id = recordOf(entry).id;
  if (typeof id === 'string' && id !== '') return id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return null;
}

/** The bootstrap's role entries, or the fallback set when it offers none with a usable id. */
export function availableRoles(bootstrap: unknown): RoleEntry[] {
  const ids = listOf(recordOf(bootstrap).roles)
    .map(roleIdOf)
    .filter((id): id is string => id !== null);
  return (ids.length > 0 ? ids : FALLBACK_ROLE_IDS).map((id) => ({ id }));
}

/** The preset of a role; an id the table lacks takes the first offered role's, else the operator's. */
export function presetInForce(roleId: string, offered: readonly RoleEntry[]): RolePreset {
  return (
    ROLE_PRESET_BY_ID.get(roleId) ??
    (offered[0] ? ROLE_PRESET_BY_ID.get(offered[0].id) : undefined) ??
    OPERATOR_PRESET
  );
}

export function activePreset(state: Pick<NavState, 'activeRole' | 'bootstrapData'>): RolePreset {
  return presetInForce(state.activeRole, availableRoles(state.bootstrapData));
}

/** Whether the preset in force, at this moment, shows the view. */
export function presetShows(
  state: Pick<NavState, 'activeRole' | 'bootstrapData'>,
  view: ViewId,
): boolean {
  return activePreset(state).views.includes(view);
}

export function activeRoleName(
  state: Pick<NavState, 'activeRole' | 'bootstrapData'>,
  t: (key: CatalogueKey) => string,
): string {
  return t(activePreset(state).nameKey);
}

/** The preset whose texts a picker card shows: the first row for an id the table lacks. */
export function pickerPreset(roleId: string): RolePreset {
  return ROLE_PRESET_BY_ID.get(roleId) ?? FIRST_PRESET;
}

/** The project entries the user can scope to. */
export function projectsOf(bootstrap: unknown): JsonRecord[] {
  return listOf(recordOf(bootstrap).buttons).map(recordOf);
}

/** Project ids arrive as numbers or texts and are compared as text. */
export function projectIdText(project: JsonRecord): string {
  const id = project.id;
  return id === undefined || id === null ? '' : safeStr(id);
}

export function scopedProject(
  state: Pick<NavState, 'bootstrapData' | 'projectScope'>,
): JsonRecord | null {
  if (state.projectScope === 'all') return null;
  return (
    projectsOf(state.bootstrapData).find(
      (project) => projectIdText(project) === state.projectScope,
    ) ?? null
  );
}

/** A project's name, or "#" and its id when it has none. */
export function projectName(project: JsonRecord | null, id: string): string {
  const name = project ? safeStr(project.name) : '';
  return name !== '' ? name : `#${id}`;
}

export function scopeLabel(
  state: Pick<NavState, 'bootstrapData' | 'projectScope'>,
  allProjectsText: string,
): string {
  if (state.projectScope === 'all') {
    return `${allProjectsText} (${projectsOf(state.bootstrapData).length})`;
  }
  return projectName(scopedProject(state), state.projectScope);
}

/** The bootstrap's account-wide figures; absent reads as none. */
export function kpisOf(bootstrap: unknown): JsonRecord {
  return recordOf(recordOf(bootstrap).kpis);
}

export function onlineCount(state: Pick<NavState, 'bootstrapData' | 'projectScope'>): number {
  const project = scopedProject(state);
  return countOf((project ?? kpisOf(state.bootstrapData)).online_visitors);
}

/** Two letters for the avatar: from the name, else the e-mail, else "OP". */
export function operatorInitials(bootstrap: unknown): string {
  const user = recordOf(recordOf(bootstrap).user);
  const name = safeStr(user.name).trim();
  const email = safeStr(user.email).trim();
  const source = name !== '' ? name : email !== '' ? email : 'OP';
  // by code point, so a letter outside the basic plane is never cut in half
  return Array.from(source).slice(0, 2).join('').toUpperCase();
}

/** The views of the tab bar, in order, always ending with "account". */
export function tabViews(preset: RolePreset, currentView: ViewId, isWide: boolean): ViewId[] {
  if (isWide) return [...preset.views.slice(0, 7), 'account'];
  if (preset.views.length <= 5) return [...preset.views, 'account'];
  const tabs: ViewId[] = preset.primaryTabs.slice(0, 4);
  if (
    currentView !== 'account' &&
    preset.views.includes(currentView) &&
    !tabs.includes(currentView)
  ) {
    tabs.push(currentView);
  }
  tabs.push('account');
  return tabs;
}

/** "account" stands for every view that has no tab of its own. */
export function isTabActive(item: ViewId, currentView: ViewId, tabs: readonly ViewId[]): boolean {
  return item === currentView || (item === 'account' && !tabs.includes(currentView));
}

/** The count a tab's badge shows; 0 means no badge. */
export function tabBadgeCount(
  item: ViewId,
  state: Pick<NavState, 'bootstrapData' | 'projectScope'>,
): number {
  const kpis = kpisOf(state.bootstrapData);
  let count = 0;
  if (item === 'dialogs') {
    count =
      countOf(kpis.active_rooms) + countOf(kpis.waiting_rooms) + countOf(kpis.ai_handled_rooms);
  } else if (item === 'tickets') {
    count = countOf(kpis.open_tickets);
  } else if (item === 'visitors') {
    count = onlineCount(state);
  }
  return count > 0 ? count : 0;
}

/** The all-projects row of the scope picker. */
export function allProjectsRowText(bootstrap: unknown, allProjectsText: string): string {
  const count = projectsOf(bootstrap).length;
  return `${allProjectsText} (${count}) · 🟢 ${countOf(kpisOf(bootstrap).online_visitors)}`;
}

/** A project row of the scope picker: "Shop · 🟢 4 (💬2 / 🎫7)". */
export function projectRowText(project: JsonRecord): string {
  const name = projectName(project, projectIdText(project));
  const online = countOf(project.online_visitors);
  const rooms = countOf(project.active_rooms);
  const tickets = countOf(project.open_tickets);
  return `${name} · 🟢 ${online} (💬${rooms} / 🎫${tickets})`;
}
