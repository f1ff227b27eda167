/*
 * Checks the pure functions that turn console state into role, tab, scope and counter displays,
 * feeding them hand-made bootstraps with no store and no rendering. The preset table is checked
 * first because the tab bar cases are generated from its rows, so a new preset or view gains cases
 * by itself. The later groups go from choosing a preset to labels, initials and badges, mixing ids
 * and figures given as numbers, as text or not at all.
 */
import type { ViewId } from '../../state';
import {
  activePreset,
  activeRoleName,
  allProjectsRowText,
  availableRoles,
  isTabActive,
  onlineCount,
  operatorInitials,
  projectRowText,
  scopeLabel,
  scopedProject,
  tabBadgeCount,
  tabViews,
} from '../derived';
import { ROLE_PRESET_BY_ID, ROLE_PRESETS, type RolePreset } from '../rolePresets';

/**
 * Throws on an id the table lacks, so a renamed preset fails with its id in the message and not
 * somewhere inside the function under test.
 */
function preset(id: string): RolePreset {
  const row = ROLE_PRESET_BY_ID.get(id);
  if (!row) throw new Error(`no preset ${id}`);
  return row;
}

const boot = (fields: Record<string, unknown>) => ({ ok: true as const, ...fields });

describe('role presets', () => {
  it('keep their order, four primary tabs each inside their own views, and never "account"', () => {
    expect(ROLE_PRESETS.map((row) => row.id)).toEqual([
      'all',
      'admin',
      'supervisor',
      'operator',
      'support_l2',
      'crm',
      'analytics',
    ]);
    for (const row of ROLE_PRESETS) {
      // The phone tab bar takes at most four primary tabs, so a fifth would be cut off without
      // notice.
      expect(row.primaryTabs).toHaveLength(4);
      expect(row.views).toEqual(expect.arrayContaining([...row.primaryTabs]));
      // A repeated view would be drawn as two tabs, both active at once.
      expect(new Set(row.views).size).toBe(row.views.length);
      // The tab bar appends "account" itself; a preset that listed it too could show it twice.
      expect(row.views).not.toContain('account');
      expect(row.nameKey).toBe(`role_${row.id}_name`);
      expect(row.descKey).toBe(`role_${row.id}_desc`);
    }
  });
});

describe('tabViews', () => {
  // The union of every preset's views, so each preset is also tried with current views it does not
  // contain.
  const currents: ViewId[] = [...new Set(ROLE_PRESETS.flatMap((row) => row.views)), 'account'];

  describe.each(ROLE_PRESETS.map((row) => [row.id, row] as const))('preset %s', (_id, row) => {
    it.each(currents)('wide window, current view %s: its first seven views', (current) => {
      // On a wide window the current view changes nothing: a view past the seventh gets no tab,
      // and a shorter list is taken whole.
      expect(tabViews(row, current, true)).toEqual([...row.views.slice(0, 7), 'account']);
    });

    it.each(currents)('phone, current view %s', (current) => {
      const tabs = tabViews(row, current, false);
      expect(tabs.at(-1)).toBe('account');
      // Five views plus "account" make six tabs, the same ceiling as four primary tabs, one extra
      // and "account".
      if (row.views.length <= 5) {
        // few enough views: each has a tab of its own
        expect(tabs).toEqual([...row.views, 'account']);
        return;
      }
      // the four primary tabs, and the current view while it is one of the preset's without one
      const extra = row.views.includes(current) && !row.primaryTabs.includes(current);
      // The extra tab goes before "account", which must stay last; a current view foreign to the
      // preset adds none.
      expect(tabs).toEqual([...row.primaryTabs, ...(extra ? [current] : []), 'account']);
    });
  });

  it('marks "account" for a view without a tab, and only the current view otherwise', () => {
    // The wide bar has no tab for this view, so "account" lights up in its place; below, "clients"
    // has a tab on the phone and "account" stays unlit.
    const tabs = tabViews(preset('all'), 'admin_billing', true);
    expect(tabs.filter((item) => isTabActive(item, 'admin_billing', tabs))).toEqual(['account']);
    const phone = tabViews(preset('all'), 'clients', false);
    expect(phone.filter((item) => isTabActive(item, 'clients', phone))).toEqual(['clients']);
  });
});

describe('availableRoles and activePreset', () => {
  it.each([
    ['no bootstrap', null, ['operator', 'support_l2', 'crm']],
    ['an empty list', boot({ roles: [] }), ['operator', 'support_l2', 'crm']],
    ['a list that is not one', boot({ roles: 'admin' }), ['operator', 'support_l2', 'crm']],
    ['the server list', boot({ roles: [{ id: 'crm' }, { id: 'admin' }] }), ['crm', 'admin']],
    ['numeric ids as text', boot({ roles: [{ id: 7 }] }), ['7']],
    ['entries without an id skipped', boot({ roles: [{}, { id: '' }, { id: 'bi' }] }), ['bi']],
    [
      'only unusable entries',
      boot({ roles: [null, { id: null }] }),
      ['operator', 'support_l2', 'crm'],
    ],
  ])('%s', (_name, bootstrap, ids) => {
    // Compares order as well as ids. One usable id is enough to keep the fallback set out, even
    // "bi", which no preset carries.
    expect(availableRoles(bootstrap).map((role) => role.id)).toEqual(ids);
  });

  it.each([
    ['a known role', 'crm', boot({ roles: [{ id: 'admin' }] }), 'crm'],
    [
      'an unknown role takes the first offered',
      'ghost',
      boot({ roles: [{ id: 'admin' }] }),
      'admin',
    ],
    ['an unknown role with the fallback set', 'ghost', null, 'operator'],
    ['nothing known at all', 'ghost', boot({ roles: [{ id: 'other' }] }), 'operator'],
  ])('%s', (_name, activeRole, bootstrapData, expected) => {
    // A role in the table wins even when it is not offered. Otherwise only the first offered id is
    // looked up: "ghost" with "other" on offer finds neither and ends at the operator preset.
    expect(activePreset({ activeRole, bootstrapData }).id).toBe(expected);
  });

  it('names the role through its catalogue key', () => {
    expect(
      activeRoleName({ activeRole: 'support_l2', bootstrapData: null }, (key) => `<${key}>`),
    ).toBe('<role_support_l2_name>');
  });
});

describe('scope', () => {
  // The account-wide 11 differs from the projects' 4 + 5 = 9, so a sum taken by mistake would
  // show.
  const bootstrapData = boot({
    buttons: [
      { id: 3, name: 'Shop', online_visitors: 4, active_rooms: 2, open_tickets: 7 },
      { id: '9', name: '', online_visitors: '5' },
    ],
    kpis: { online_visitors: 11 },
  });

  it.each([
    ['all projects', 'all', 'Все проекты (2)', 11, null],
    ['a numeric id matched as text', '3', 'Shop', 4, 3],
    ['a project without a name', '9', '#9', 5, '9'],
    ['an id the bootstrap lacks', '42', '#42', 11, null],
  ])('%s', (_name, projectScope, label, online, projectId) => {
    const state = { bootstrapData, projectScope };
    expect(scopeLabel(state, 'Все проекты')).toBe(label);
    // Scope "42" matches no project, so its label still names the id while the online count falls
    // back to the account-wide 11.
    expect(onlineCount(state)).toBe(online);
    // Only the matching is done as text; the record found keeps its own id, the number 3 or the
    // text "9".
    expect(scopedProject(state)?.id ?? null).toBe(projectId);
  });

  it('reads absent figures as 0', () => {
    const state = { bootstrapData: null, projectScope: 'all' };
    expect(scopeLabel(state, 'All')).toBe('All (0)');
    expect(onlineCount(state)).toBe(0);
    expect(allProjectsRowText(null, 'All')).toBe('All (0) · 🟢 0');
  });

  it.each([
    [
      { id: 3, name: 'Shop', online_visitors: 4, active_rooms: 2, open_tickets: 7 },
      'Shop · 🟢 4 (💬2 / 🎫7)',
    ],
    [{ id: 5, name: 'Bare' }, 'Bare · 🟢 0 (💬0 / 🎫0)'],
    [{ id: 6, online_visitors: 'x' }, '#6 · 🟢 0 (💬0 / 🎫0)'],
  ])('project row %#', (project, text) => {
    // Figures come from the project's own record; absent ones and text such as "x" count as 0.
    expect(projectRowText(project)).toBe(text);
  });
});

describe('operatorInitials', () => {
  it.each([
    ['anna', '', 'AN'],
    ['a', '', 'A'],
    ['', 'zoe@example.test', 'ZO'],
    ['', '', 'OP'],
    ['   ', 'kim@example.test', 'KI'],
    ['𝒜lex', '', '𝒜L'],
    ['ёлка', '', 'ЁЛ'],
  ])('name %j, e-mail %j → %s', (name, email, expected) => {
    // Letters are taken by code point: "𝒜" fills two UTF-16 units, so cutting the string at two
    // units would lose the "L". A name of spaces only gives way to the e-mail.
    expect(operatorInitials(boot({ user: { name, email } }))).toBe(expected);
  });

  it('reads a missing user as "OP"', () => {
    expect(operatorInitials(null)).toBe('OP');
  });
});

describe('tab badges', () => {
  const withKpis = (kpis: unknown, buttons: unknown = []) => ({
    bootstrapData: boot({ kpis, buttons }),
    projectScope: 'all',
  });

  it.each([
    ['dialogs sum three counters', 'dialogs', { active_rooms: 2, waiting_rooms: 1 }, 3],
    ['dialogs with every counter absent', 'dialogs', {}, 0],
    [
      'dialogs with zeros',
      'dialogs',
      { active_rooms: 0, waiting_rooms: 0, ai_handled_rooms: 0 },
      0,
    ],
    [
      'dialogs counters given as text add up',
      'dialogs',
      { active_rooms: '2', ai_handled_rooms: '5' },
      7,
    ],
    ['tickets', 'tickets', { open_tickets: 6 }, 6],
    ['visitors follow the online count', 'visitors', { online_visitors: 9 }, 9],
    ['no badge for other views', 'clients', { active_rooms: 4, open_tickets: 4 }, 0],
    ['no badge for account', 'account', { active_rooms: 4 }, 0],
  ] as const)('%s', (_name, item, kpis, count) => {
    // Text counters become numbers before they are added, so "2" and "5" give 7, not "25".
    expect(tabBadgeCount(item, withKpis(kpis))).toBe(count);
  });

  it('visitors count the scoped project', () => {
    const state = {
      bootstrapData: boot({
        kpis: { online_visitors: 9 },
        buttons: [{ id: 1, online_visitors: 2 }],
      }),
      projectScope: '1',
    };
    // The scope "1" matches the numeric id 1, so the project's 2 replaces the account-wide 9.
    expect(tabBadgeCount('visitors', state)).toBe(2);
  });

  it('shows no badge without a bootstrap', () => {
    expect(tabBadgeCount('dialogs', { bootstrapData: null, projectScope: 'all' })).toBe(0);
  });
});
