import { STORE_KEYS } from '../persistedKeys';
import type { ConsoleRuntime } from '../runtime';
import type { ViewId } from '../state';
import { availableRoles, presetInForce } from '../roles/derived';
import { viewForPreset } from '../roles/roleReconciliation';

type ChoiceDeps = Pick<ConsoleRuntime, 'store' | 'persist'>;

/** Take a role from the picker: remember it, leave a view the role lacks, close the picker. */
export function chooseRole({ store, persist }: ChoiceDeps, roleId: string): void {
  const state = store.getState();
  // an id without a preset of its own is judged by the preset it will actually run with
  const preset = presetInForce(roleId, availableRoles(state.bootstrapData));
  store.setState({
    activeRole: roleId,
    currentView: viewForPreset(preset, state.currentView),
    rolePickerOpen: false,
  });
  persist(STORE_KEYS.role, roleId);
}

/** Limit the console to one project ("all" for every project); not remembered across starts. */
export function chooseScope({ store }: Pick<ConsoleRuntime, 'store'>, scope: string): void {
  store.setState({ projectScope: scope, scopePickerOpen: false });
}

type StoreDeps = Pick<ConsoleRuntime, 'store'>;

/** Show a view; a detail pane left open on a phone closes, so the view starts at its list. */
export function goToView({ store }: StoreDeps, view: ViewId): void {
  store.setState({ currentView: view, dialogPaneOpen: false, ticketPaneOpen: false });
}

/** Show a view and change nothing else: links that lead to a view, not the tab bar. */
export function showView({ store }: StoreDeps, view: ViewId): void {
  store.setState({ currentView: view });
}

export function openRolePicker({ store }: StoreDeps): void {
  store.setState({ rolePickerOpen: true });
}

export function closeRolePicker({ store }: StoreDeps): void {
  store.setState({ rolePickerOpen: false });
}

export function openScopePicker({ store }: StoreDeps): void {
  store.setState({ scopePickerOpen: true });
}

export function closeScopePicker({ store }: StoreDeps): void {
  store.setState({ scopePickerOpen: false });
}

export function openNewTicketForm({ store }: StoreDeps): void {
  store.setState({ newTicketOpen: true });
}

export function openLanguagePicker({ store }: StoreDeps): void {
  store.setState({ languageModalOpen: true });
}
