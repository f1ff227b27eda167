import type { ComposeMode } from '../../state';
import type { ConsoleStore } from '../../store';

/** Show another inbox tab; the refresh cycle reloads the list. */
export function selectDialogTab(store: ConsoleStore, tabId: string): void {
  store.setState({ dialogTab: tabId });
}

export function setDialogSearch(store: ConsoleStore, text: string): void {
  store.setState({ dialogSearch: text });
}

export function setDialogDraft(store: ConsoleStore, text: string): void {
  store.setState({ dialogDraft: text });
}

export function selectComposeMode(store: ConsoleStore, mode: ComposeMode): void {
  store.setState({ composeMode: mode });
}

export function openClientCard(store: ConsoleStore): void {
  store.setState({ clientCardOpen: true });
}

export function closeClientCard(store: ConsoleStore): void {
  store.setState({ clientCardOpen: false });
}

/** On a phone: back to the inbox; the room stays open and keeps reloading. */
export function closeDialogPane(store: ConsoleStore): void {
  store.setState({ dialogPaneOpen: false });
}
