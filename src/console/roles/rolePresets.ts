/*
 * Holds the fixed table of roles: the texts, badge and views that go with each role id. The
 * derived helpers look a role up by id and fall back to the operator row or the first row when the
 * table lacks it. Tab bars and the view chosen after a role change are read from the order of the
 * arrays, so reordering them changes what users see.
 */
import type { CatalogueKey } from '../i18n/catalogueKeys';
import type { ViewId } from '../state';

export interface RolePreset {
  /**
   * Compared exactly, case included, with the role ids of the bootstrap. Ids must be unique, since
   * the lookup map keeps the last of two equal ones.
   */
  id: string;
  /**
   * Extract narrows the type to catalogue keys of this shape, so a key of another kind does not
   * compile.
   */
  nameKey: Extract<CatalogueKey, `role_${string}_name`>;
  descKey: Extract<CatalogueKey, `role_${string}_desc`>;
  badge: string;
  /**
   * Order matters: the first entry is where a role change lands when the open view is not in
   * views. A narrow tab bar shows these when views has more than five entries, so each should also
   * be in views.
   */
  primaryTabs: readonly ViewId[];
  /**
   * A wide tab bar takes the first seven. Of the nine views of "all", admin_projects and
   * admin_billing therefore get no tab there. "account" is not listed, because tabViews appends it
   * itself.
   */
  views: readonly ViewId[];
}

/** Order matters: the first row stands in for unknown ids in the picker. */
export const ROLE_PRESETS: readonly RolePreset[] = [
  {
    id: 'all',
    nameKey: 'role_all_name',
    descKey: 'role_all_desc',
    badge: 'OWNER',
    primaryTabs: ['dashboard', 'dialogs', 'tickets', 'visitors'],
    views: [
      'dashboard',
      'dialogs',
      'tickets',
      'visitors',
      'clients',
      'ai',
      'admin_operators',
      'admin_projects',
      'admin_billing',
    ],
  },
  {
    id: 'admin',
    nameKey: 'role_admin_name',
    descKey: 'role_admin_desc',
    badge: 'ADMIN',
    primaryTabs: ['dashboard', 'dialogs', 'tickets', 'admin_projects'],
    views: [
      'dashboard',
      'admin_projects',
      'admin_operators',
      'ai',
      'admin_billing',
      'dialogs',
      'tickets',
      'visitors',
      'clients',
    ],
  },
  {
    id: 'supervisor',
    nameKey: 'role_supervisor_name',
    descKey: 'role_supervisor_desc',
    badge: 'SUPERVISOR',
    primaryTabs: ['dashboard', 'dialogs', 'tickets', 'admin_operators'],
    views: ['dashboard', 'dialogs', 'tickets', 'admin_operators', 'visitors', 'clients'],
  },
  {
    id: 'operator',
    nameKey: 'role_operator_name',
    descKey: 'role_operator_desc',
    badge: 'L1',
    primaryTabs: ['dialogs', 'tickets', 'visitors', 'clients'],
    views: ['dialogs', 'tickets', 'visitors', 'clients'],
  },
  {
    id: 'support_l2',
    nameKey: 'role_support_l2_name',
    descKey: 'role_support_l2_desc',
    badge: 'L2',
    primaryTabs: ['tickets', 'dialogs', 'ai', 'clients'],
    views: ['tickets', 'dialogs', 'ai', 'clients', 'dashboard'],
  },
  {
    id: 'crm',
    nameKey: 'role_crm_name',
    descKey: 'role_crm_desc',
    badge: 'CRM',
    primaryTabs: ['clients', 'dialogs', 'visitors', 'dashboard'],
    views: ['clients', 'dialogs', 'visitors', 'dashboard'],
  },
  {
    id: 'analytics',
    nameKey: 'role_analytics_name',
    descKey: 'role_analytics_desc',
    badge: 'BI',
    primaryTabs: ['dashboard', 'admin_billing', 'visitors', 'clients'],
    views: ['dashboard', 'admin_billing', 'visitors', 'clients'],
  },
];

export const ROLE_PRESET_BY_ID: ReadonlyMap<string, RolePreset> = new Map(
  ROLE_PRESETS.map((preset) => [preset.id, preset]),
);

/**
 * The cast drops the undefined that Map.get may return, so the operator row must stay in the
 * table; presetInForce ends its fallbacks here.
 */
export const OPERATOR_PRESET = ROLE_PRESET_BY_ID.get('operator') as RolePreset;

/** The picker shows this row's texts for a role id the table lacks. */
export const FIRST_PRESET = ROLE_PRESETS[0];

/** Stands in for the server's role list when the bootstrap has none. */
export const FALLBACK_ROLE_IDS: readonly string[] = ['operator', 'support_l2', 'crm'];
