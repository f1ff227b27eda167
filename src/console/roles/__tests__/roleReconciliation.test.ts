/*
 * Runs one table of sign-in situations through the role reconciliation: which role and view stay
 * in force, and whether a role must be stored. A role still on offer is kept; otherwise the
 * default is taken if it is offered, else the first offered role. The view follows from the
 * resulting role's preset.
 */
import type { ViewId } from '../../state';
import { reconcileRole } from '../roleReconciliation';

const boot = (fields: Record<string, unknown>) => ({ ok: true as const, ...fields });

describe('reconcileRole', () => {
  // Columns are the bootstrap, the role and view held before, then the expected role, view and
  // role to store. For "night_shift", an id without a preset, the operator preset judges the view:
  // it lacks "admin_billing", so "dialogs" is opened.
  it.each<[string, unknown, string, ViewId, string, ViewId, string | null]>([
    [
      'no roles, a stored analytics role, default crm: crm is taken and stored, dashboard stays',
      boot({ default_role: 'crm' }),
      'analytics',
      'dashboard',
      'crm',
      'dashboard',
      'crm',
    ],
    [
      'a default outside the list falls to the first offered role',
      boot({ roles: [{ id: 'admin' }, { id: 'operator' }], default_role: 'all' }),
      'supervisor',
      'admin_operators',
      'admin',
      'admin_operators',
      'admin',
    ],
    [
      'an offered role stays and nothing is stored',
      boot({ roles: [{ id: 'admin' }, { id: 'operator' }], default_role: 'admin' }),
      'operator',
      'tickets',
      'operator',
      'tickets',
      null,
    ],
    [
      'only an unknown id: it becomes the role, the operator preset decides the view',
      boot({ roles: [{ id: 'night_shift' }] }),
      'all',
      'admin_billing',
      'night_shift',
      'dialogs',
      'night_shift',
    ],
    [
      'the account screen is never left',
      boot({ roles: [{ id: 'analytics' }] }),
      'operator',
      'account',
      'analytics',
      'account',
      'analytics',
    ],
    [
      'a view the new preset lacks moves to its first primary tab',
      boot({ roles: [{ id: 'support_l2' }] }),
      'operator',
      'visitors',
      'support_l2',
      'tickets',
      'support_l2',
    ],
    ['a stored role kept by the fallback set', null, 'support_l2', 'ai', 'support_l2', 'ai', null],
    [
      'an unknown id beside a known one picks its view by the "operator" preset',
      boot({ roles: [{ id: 'crm' }, { id: 'ghost' }] }),
      'ghost',
      'dashboard',
      'ghost',
      'dialogs',
      null,
    ],
    [
      'numeric role ids compare as text',
      boot({ roles: [{ id: 5 }], default_role: 5 }),
      'operator',
      'dialogs',
      '5',
      'dialogs',
      '5',
    ],
  ])('%s', (_name, bootstrap, role, view, expectedRole, expectedView, persisted) => {
    // All three results are compared together, and null for the role to store means nothing is
    // written; an undefined there would fail.
    expect(reconcileRole(bootstrap, role, view)).toEqual({
      activeRole: expectedRole,
      currentView: expectedView,
      persistRole: persisted,
    });
  });
});
