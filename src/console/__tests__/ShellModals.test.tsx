/*
 * Renders ShellModals on a test runtime and opens and closes its sheets through store flags, while
 * wrapped sheet modules log when they are read. The log, the failure counter and the loaded
 * modules are shared by the tests, so order matters: the first test needs the role picker still
 * unread, the second needs the scope picker unread and its failure unspent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithRuntime } from '../../testing/testRuntime';
import { openRolePicker, openScopePicker } from '../nav/shellActions';
import { ShellModals } from '../ShellModals';

// Which sheet modules were read, in order; the scope picker's first read fails like a lost chunk.
const mockRead: string[] = [];
/**
 * Jest lifts the mock factories above the imports and lets them use outer variables whose names
 * start with "mock", so keep that prefix here and on the log.
 */
let mockScopeFailures = 1;
jest.mock('../nav/RolePicker', () => {
  mockRead.push('RolePicker');
  return jest.requireActual('../nav/RolePicker');
});
jest.mock('../nav/ScopePicker', () => {
  mockRead.push('ScopePicker');
  if (mockScopeFailures > 0) {
    mockScopeFailures -= 1;
    throw new Error('chunk did not arrive');
  }
  return jest.requireActual('../nav/ScopePicker');
});
jest.mock('../assistant/AssistantPanel', () => {
  mockRead.push('AssistantPanel');
  return jest.requireActual('../assistant/AssistantPanel');
});

const BOOT = { ok: true as const, roles: [{ id: 'all' }, { id: 'operator' }], buttons: [] };

describe('sheets over the shell', () => {
  test('a sheet is fetched when first opened, and stays after closing', async () => {
    const { runtime } = await renderWithRuntime(<ShellModals />, { bootstrapData: BOOT });
    // Mounting reads no sheet code: each OnDemandSheet returns null while its mount count is 0.
    expect(mockRead).toEqual([]);
    await act(async () => openRolePicker(runtime));
    expect(await screen.findByTestId('role-picker')).toBeTruthy();
    expect(mockRead).toEqual(['RolePicker']);

    await act(async () => runtime.store.setState({ rolePickerOpen: false }));
    expect(screen.queryByTestId('role-picker')).toBeNull();
    // The mount count stays 1 on this second opening, so the sheet is there at once and the log
    // does not grow.
    await act(async () => openRolePicker(runtime));
    expect(screen.getByTestId('role-picker')).toBeTruthy();
    expect(mockRead).toEqual(['RolePicker']);
  });

  test('a sheet that did not load says so, closes, and is fetched again next time', async () => {
    // Drops what the first test logged, so the list at the end holds this test's reads only.
    mockRead.length = 0;
    const { runtime } = await renderWithRuntime(<ShellModals />, { bootstrapData: BOOT });
    await act(async () => openScopePicker(runtime));
    expect(await screen.findByTestId('sheet-not-loaded')).toHaveTextContent(
      /This section did not load/,
    );
    await fireEvent.press(screen.getByText('Cancel'));
    expect(runtime.store.getState().scopePickerOpen).toBe(false);
    expect(screen.queryByTestId('sheet-not-loaded')).toBeNull();

    // After the failure this opening raises the mount count from 1 to 2; the new key remounts the
    // sheet, and the second read finds the failure counter at 0.
    await act(async () => openScopePicker(runtime));
    expect(await screen.findByTestId('scope-picker')).toBeTruthy();
    expect(mockRead).toEqual(['ScopePicker', 'ScopePicker']);
    expect(mockRead).not.toContain('AssistantPanel');
  });

  test('sheets lie in the order of the shell: pickers lowest, the assistant on top', async () => {
    // Lets this test also run alone, when no earlier test has used up the failure.
    mockScopeFailures = 0;
    const { runtime } = await renderWithRuntime(<ShellModals />, {
      bootstrapData: BOOT,
      roomDetail: { ok: true, room: { id: 1 } },
      openRoomId: 1,
      selectedClient: { id: 2, name: 'Ann' },
    });
    const order = [
      'role-picker',
      'scope-picker',
      'client-card',
      'client-detail',
      'kb-sheet',
      'new-ticket',
      'assistant-panel',
    ];
    await act(async () =>
      runtime.store.setState({
        rolePickerOpen: true,
        scopePickerOpen: true,
        clientCardOpen: true,
        kbModalOpen: true,
        newTicketOpen: true,
        assistantOpen: true,
      }),
    );
    for (const id of order) expect(await screen.findByTestId(id)).toBeTruthy();
    const drawn = screen.container
      .queryAll(
        (node) => typeof node.props.testID === 'string' && order.includes(node.props.testID),
      )
      .map((node) => node.props.testID as string);
    // Nested nodes may carry the same testID, so only the first of each id counts: role, role,
    // scope becomes role, scope.
    expect(drawn.filter((id, index) => drawn.indexOf(id) === index)).toEqual(order);
  });
});
