/**
 * The header, tab bar and pickers read these on every store change (each keystroke included),
 * so each is worked out once per bootstrap record and then read back: an account with many
 * projects costs a typing operator nothing.
 */
import type { BootstrapRecord } from '../api/records';
import {
  activePreset,
  allProjectsRowText,
  availableRoles,
  onlineCount,
  projectIdText,
  projectRowText,
  projectsOf,
  scopeLabel,
  tabBadgeCount,
} from '../roles/derived';
import type { RolePreset } from '../roles/rolePresets';
import type { ViewId } from '../state';

type Bootstrap = BootstrapRecord | null;

/** Values of one bootstrap by key; a new bootstrap answer starts afresh, the old one is let go. */
function perBootstrap<T>(compute: (bootstrap: Bootstrap, key: string) => T) {
  const byRecord = new WeakMap<object, Map<string, T>>();
  const withoutRecord = new Map<string, T>();
  return (bootstrap: Bootstrap, key: string): T => {
    let cache = bootstrap ? byRecord.get(bootstrap) : withoutRecord;
    if (!cache) {
      cache = new Map();
      if (bootstrap) byRecord.set(bootstrap, cache);
    }
    if (cache.has(key)) return cache.get(key) as T;
    const value = compute(bootstrap, key);
    cache.set(key, value);
    return value;
  };
}

const SEP = '\u0000';
const parts = (key: string) => key.split(SEP);

const presets = perBootstrap((bootstrapData, activeRole) =>
  activePreset({ bootstrapData, activeRole }),
);
export const presetOf = (bootstrap: Bootstrap, activeRole: string): RolePreset =>
  presets(bootstrap, activeRole);

const scopeLabels = perBootstrap((bootstrapData, key) => {
  const [projectScope, allText] = parts(key);
  return scopeLabel({ bootstrapData, projectScope }, allText);
});
export const scopeLabelOf = (bootstrap: Bootstrap, scope: string, allText: string): string =>
  scopeLabels(bootstrap, `${scope}${SEP}${allText}`);

const onlineCounts = perBootstrap((bootstrapData, projectScope) =>
  onlineCount({ bootstrapData, projectScope }),
);
export const onlineCountOf = (bootstrap: Bootstrap, scope: string): number =>
  onlineCounts(bootstrap, scope);

const badges = perBootstrap((bootstrapData, key) => {
  const [item, projectScope] = parts(key);
  return tabBadgeCount(item as ViewId, { bootstrapData, projectScope });
});
export const tabBadgeOf = (item: ViewId, bootstrap: Bootstrap, scope: string): number =>
  badges(bootstrap, `${item}${SEP}${scope}`);

export interface ScopeRow {
  scope: string;
  text: string;
}

const scopeRows = perBootstrap((bootstrap, allText): readonly ScopeRow[] => [
  { scope: 'all', text: allProjectsRowText(bootstrap, allText) },
  ...projectsOf(bootstrap).map((project) => ({
    scope: projectIdText(project),
    text: projectRowText(project),
  })),
]);
/** The scope picker's rows, the same list (by identity) for the same bootstrap. */
export const scopeRowsOf = (bootstrap: Bootstrap, allText: string): readonly ScopeRow[] =>
  scopeRows(bootstrap, allText);

const roleIds = perBootstrap((bootstrap): readonly string[] =>
  availableRoles(bootstrap).map((role) => role.id),
);
/** The role ids the picker offers, the same list (by identity) for the same bootstrap. */
export const roleIdsOf = (bootstrap: Bootstrap): readonly string[] => roleIds(bootstrap, '');
