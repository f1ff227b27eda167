import type { ConsoleStore } from '../store';

/** Cover the console until the fingerprint is given again. */
export function lockConsole({ store }: { store: ConsoleStore }): void {
  store.setState({ locked: true, unlockBusy: false, unlockFailures: 0 });
}
