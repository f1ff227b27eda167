import { edited } from '../shared/outbox';
import type { SliceStore } from '../../sliceStore';
import type { ConsoleRuntime } from '../../runtime';
import type { ComposeMode, DialogsState } from './slice';

type DialogsStore = SliceStore<DialogsState>;

/** Show another inbox tab; the refresh cycle reloads the list. */
export function chooseDialogTab({ store }: { store: DialogsStore }, tabId: string): void {
  store.setState({ dialogTab: tabId });
}

export function setDialogSearch({ store }: { store: DialogsStore }, text: string): void {
  store.setState({ dialogSearch: text });
}

export function setDialogDraft({ store }: { store: DialogsStore }, text: string): void {
  store.setState({ dialogDraft: text });
}

export function chooseComposeMode({ store }: { store: DialogsStore }, mode: ComposeMode): void {
  store.setState({ composeMode: mode });
}

export function openClientCard({ store }: { store: DialogsStore }): void {
  store.setState({ clientCardOpen: true });
}

export function closeClientCard({ store }: { store: DialogsStore }): void {
  store.setState({ clientCardOpen: false });
}

/** On a phone: back to the inbox; the room stays open and keeps reloading. */
export function closeDialogPane({ store }: { store: DialogsStore }): void {
  store.setState({ dialogPaneOpen: false });
}

/** Edit a text that was not sent: it leaves the thread and goes in front of the draft. */
export function editDialogSend({ store }: { store: DialogsStore }, entryId: string): void {
  const state = store.getState();
  const back = edited(state.dialogOutbox, entryId, state.dialogDraft);
  if (!back) return;
  store.setState({
    dialogOutbox: back.entries,
    dialogDraft: back.draft,
    // a note stays a note: never a reply to the client by an edit
    ...(back.kind === 'note' ? { composeMode: 'note' as const } : {}),
  });
}

/** Retry a text that was not sent; pressed twice, it is posted once. */
export function retryDialogSend(
  runtime: Pick<ConsoleRuntime, 'handleRetryDialogSend'>,
  entryId: string,
): void {
  void runtime.handleRetryDialogSend(entryId);
}
