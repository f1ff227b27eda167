import { showView } from '../nav/shellActions';
import { presetShows } from '../roles/derived';
import type { ConsoleRuntime } from '../runtime';
import type { ViewId } from '../state';
import type { AssistantMode } from './assistantSlice';

type StoreDeps = Pick<ConsoleRuntime, 'store'>;

export function closeAssistant({ store }: StoreDeps): void {
  store.setState({ assistantOpen: false });
}

export function setAssistantMode({ store }: StoreDeps, mode: AssistantMode): void {
  store.setState({ assistantMode: mode });
}

export function setAssistantInput({ store }: StoreDeps, text: string): void {
  store.setState({ assistantInput: text });
}

/** A section link: switch to its view and close the panel, but only to a view of the role. */
export function followSection(deps: StoreDeps, view: ViewId | null): void {
  if (!view || !presetShows(deps.store.getState(), view)) return;
  showView(deps, view);
  closeAssistant(deps);
}
