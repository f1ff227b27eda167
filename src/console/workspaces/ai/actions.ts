import type { ConsoleRuntime } from '../../runtime';

type StoreDeps = Pick<ConsoleRuntime, 'store'>;

/** Open the rule sheet; its fields keep whatever was typed before. */
export function openKbSheet({ store }: StoreDeps): void {
  store.setState({ kbModalOpen: true });
}

/** Cancel or back: the texts stay for the next opening, a refusal note does not. */
export function closeKbSheet({ store }: StoreDeps): void {
  store.setState({ kbModalOpen: false, kbRefused: false, kbCause: null, kbMissing: false });
}

/** Save the rule; the sheet closes once the server has taken it, and stays open otherwise. */
export async function saveKbRule(
  runtime: Pick<ConsoleRuntime, 'store' | 'handleCreateKbRule'>,
): Promise<void> {
  if ((await runtime.handleCreateKbRule()) === 'done') closeKbSheet(runtime);
}

export function setKbDocId({ store }: StoreDeps, text: string): void {
  store.setState({ kbDocId: text });
}

export function setKbContent({ store }: StoreDeps, text: string): void {
  store.setState({ kbContent: text, kbMissing: false });
}
