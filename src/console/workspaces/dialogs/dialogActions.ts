import type { SliceStore } from '../../sliceStore';
import type { ComposeMode, DialogsState } from './slice';

type DialogsStore = SliceStore<DialogsState>;

/** Show another inbox tab; the refresh cycle reloads the list. */
export function selectDialogTab(store: DialogsStore, tabId: string): void {
  store.setState({ dialogTab: tabId });
}

export function setDialogSearch(store: DialogsStore, text: string): void {
  store.setState({ dialogSearch: text });
}

export function setDialogDraft(store: DialogsStore, text: string): void {
  store.setState({ dialogDraft: text });
}

export function selectComposeMode(store: DialogsStore, mode: ComposeMode): void {
  store.setState({ composeMode: mode });
}

export function openClientCard(store: DialogsStore): void {
  store.setState({ clientCardOpen: true });
}

export function closeClientCard(store: DialogsStore): void {
  store.setState({ clientCardOpen: false });
}

/** On a phone: back to the inbox; the room stays open and keeps reloading. */
export function closeDialogPane(store: DialogsStore): void {
  store.setState({ dialogPaneOpen: false });
}
