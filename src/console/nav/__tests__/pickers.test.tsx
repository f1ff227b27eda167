/*
 * Renders each picker already open over a prepared bootstrap, presses a row, Cancel or system
 * back, and reads the outcome from the store. The helper also hands back the storage writes and
 * requests, which shows that a role choice is stored while a scope choice lives in the state
 * alone. Each way of closing must also clear its open flag.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { makeI18n } from '../../i18n/useI18n';
import { RolePicker } from '../RolePicker';
import { ScopePicker } from '../ScopePicker';
import { pressSystemBack, renderWithConsole } from '../../../testing/renderWithConsole';

const { t } = makeI18n('en');
/**
 * The const assertion keeps the type of ok at the literal true; without it the spread object would
 * widen to boolean.
 */
const boot = (fields: Record<string, unknown>) => ({ ok: true as const, ...fields });

describe('RolePicker', () => {
  // The id "night_shift" has no preset of its own, so it exercises the path for unknown ids.
  const bootstrapData = boot({
    roles: [{ id: 'all' }, { id: 'operator' }, { id: 'night_shift' }],
  });

  it('offers the server roles, marks the active one, and shows the first preset for unknown ids', async () => {
    await renderWithConsole(<RolePicker />, {
      rolePickerOpen: true,
      activeRole: 'operator',
      bootstrapData,
    });
    expect(screen.getByText(t('role_mode_label'))).toBeTruthy();
    expect(screen.getByTestId('role-option-operator')).toBeChecked();
    expect(screen.getByTestId('role-option-all')).not.toBeChecked();
    // Name and description are separate texts in one row; the matcher joins them with nothing
    // between, hence no space in the expected string.
    expect(screen.getByTestId('role-option-operator')).toHaveTextContent(
      `${t('role_operator_name')}${t('role_operator_desc')}`,
    );
    expect(screen.getByTestId('role-option-night_shift')).toHaveTextContent(
      `${t('role_all_name')}${t('role_all_desc')}`,
    );
  });

  it('shows the fallback roles without a bootstrap', async () => {
    await renderWithConsole(<RolePicker />, { rolePickerOpen: true, bootstrapData: null });
    // Matches come back in the order they are drawn, so the comparison below fixes the order of
    // the fallback roles as well as their ids.
    const ids = screen.getAllByTestId(/^role-option-/).map((node) => node.props.testID);
    expect(ids).toEqual(['role-option-operator', 'role-option-support_l2', 'role-option-crm']);
  });

  // Columns are the test name, the view before, the role pressed and the view expected after. The
  // operator preset lacks "dashboard", so that view gives way to its first primary tab, "dialogs".
  it.each([
    ['a view the role lacks moves to its first primary tab', 'dashboard', 'operator', 'dialogs'],
    ['the account screen stays', 'account', 'operator', 'account'],
    ['a view the role has stays', 'tickets', 'operator', 'tickets'],
    // the unknown id runs with the first offered preset ("all"), which has every view
    ['an unknown id is stored as it is', 'admin_billing', 'night_shift', 'admin_billing'],
  ])('%s', async (_name, currentView, choice, expectedView) => {
    const { runtime, writes, requests } = await renderWithConsole(<RolePicker />, {
      rolePickerOpen: true,
      activeRole: 'all',
      currentView: currentView as 'dashboard',
      bootstrapData,
    });
    await fireEvent.press(screen.getByTestId(`role-option-${choice}`));
    const state = runtime.store.getState();
    expect(state.activeRole).toBe(choice);
    expect(state.currentView).toBe(expectedView);
    expect(state.rolePickerOpen).toBe(false);
    // Exactly one write is expected, and it holds the pressed id itself, even when that id has no
    // preset.
    expect(writes).toEqual([['tarnwick_role', choice]]);
    expect(requests).toEqual([]);
    expect(screen.queryByTestId('role-picker')).toBeNull();
  });

  it('judges an unknown id by the preset it will run with', async () => {
    const { runtime } = await renderWithConsole(<RolePicker />, {
      rolePickerOpen: true,
      activeRole: 'crm',
      currentView: 'admin_billing',
      bootstrapData: boot({ roles: [{ id: 'crm' }, { id: 'ghost' }] }),
    });
    // "ghost" has no preset, so it runs with that of "crm", the first role offered. That preset
    // lacks "admin_billing", so the view moves to "clients". The same id offered behind "all"
    // would have kept the view.
    await fireEvent.press(screen.getByTestId('role-option-ghost'));
    expect(runtime.store.getState()).toMatchObject({ activeRole: 'ghost', currentView: 'clients' });
  });

  // The closing steps are functions because the picker must be rendered before its Cancel button
  // can be found.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByTestId('role-picker-cancel'))],
    ['the system back action', pressSystemBack],
  ])('%s closes without a change', async (_name, close) => {
    const { runtime, writes } = await renderWithConsole(<RolePicker />, {
      rolePickerOpen: true,
      activeRole: 'operator',
      currentView: 'tickets',
      bootstrapData,
    });
    await close();
    expect(runtime.store.getState()).toMatchObject({
      rolePickerOpen: false,
      activeRole: 'operator',
      currentView: 'tickets',
    });
    expect(writes).toEqual([]);
    expect(screen.queryByTestId('role-picker')).toBeNull();
  });
});

describe('ScopePicker', () => {
  // One id is a number and the other text, and "Blog" leaves out its room and ticket counts, so
  // both id kinds and missing figures are covered.
  const bootstrapData = boot({
    buttons: [
      { id: 3, name: 'Shop', online_visitors: 4, active_rooms: 2, open_tickets: 7 },
      { id: 'b2', name: 'Blog', online_visitors: 0 },
    ],
    kpis: { online_visitors: 12 },
  });

  it('lists all projects first, then each project, and highlights a numeric id held as text', async () => {
    await renderWithConsole(<ScopePicker />, {
      scopePickerOpen: true,
      projectScope: '3',
      bootstrapData,
    });
    expect(screen.getByText(t('project_scope'))).toBeTruthy();
    const rows = screen.getAllByTestId(/^scope-option-/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      'scope-option-all',
      'scope-option-3',
      'scope-option-b2',
    ]);
    // The (2) counts the projects, while 12 is the overall figure from kpis and not the sum of the
    // rows, which would be 4 + 0.
    expect(rows[0]).toHaveTextContent(`${t('all_projects')} (2) · 🟢 12`);
    expect(rows[1]).toHaveTextContent('Shop · 🟢 4 (💬2 / 🎫7)');
    // Counts the record lacks are shown as 0 rather than left blank.
    expect(rows[2]).toHaveTextContent('Blog · 🟢 0 (💬0 / 🎫0)');
    expect(rows[0]).not.toBeChecked();
    expect(rows[1]).toBeChecked();
    expect(rows[2]).not.toBeChecked();
  });

  it('shows only the all-projects row without projects', async () => {
    // No scope is passed, so the checked row below relies on the starting state counting as all
    // projects.
    await renderWithConsole(<ScopePicker />, { scopePickerOpen: true, bootstrapData: null });
    const rows = screen.getAllByTestId(/^scope-option-/);
    expect(rows).toHaveLength(1);
    expect(rows[0]).toHaveTextContent(`${t('all_projects')} (0) · 🟢 0`);
    expect(rows[0]).toBeChecked();
  });

  // The project's id is the number 3, but the scope must end up as the text "3", the form in which
  // the first test marks the row as checked.
  it.each([
    ['a project', 'all', 'scope-option-3', '3'],
    ['all projects', 'b2', 'scope-option-all', 'all'],
  ])('choosing %s sets the scope as text and stores nothing', async (_name, from, row, scope) => {
    const { runtime, writes } = await renderWithConsole(<ScopePicker />, {
      scopePickerOpen: true,
      projectScope: from,
      bootstrapData,
    });
    await fireEvent.press(screen.getByTestId(row));
    expect(runtime.store.getState()).toMatchObject({ projectScope: scope, scopePickerOpen: false });
    expect(writes).toEqual([]);
    expect(screen.queryByTestId('scope-picker')).toBeNull();
  });

  it.each([
    ['Cancel', () => fireEvent.press(screen.getByTestId('scope-picker-cancel'))],
    ['the system back action', pressSystemBack],
  ])('%s closes without a change', async (_name, close) => {
    // The scope starts at "b2" and not at "all", so a close that reset it would be noticed.
    const { runtime } = await renderWithConsole(<ScopePicker />, {
      scopePickerOpen: true,
      projectScope: 'b2',
      bootstrapData,
    });
    await close();
    expect(runtime.store.getState()).toMatchObject({ projectScope: 'b2', scopePickerOpen: false });
  });
});
