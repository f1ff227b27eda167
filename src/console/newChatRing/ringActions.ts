import type { DesktopNotices } from '../../platform/desktopNotices';
import type { ConsoleRuntime } from '../runtime';
import { RING_MODES, type RingMode } from './ringRule';

export const RING_MODE_KEY = 'tarnwick_new_chats';

type Deps = Pick<ConsoleRuntime, 'store' | 'plain'>;

/** The choice this device keeps; an unreadable one leaves the default. */
export async function restoreRingMode({ store, plain }: Deps): Promise<void> {
  const stored = await plain.getItem(RING_MODE_KEY).catch(() => null);
  if (stored && (RING_MODES as readonly string[]).includes(stored)) {
    store.setState({ ringMode: stored as RingMode });
  }
}

/**
 * The operator's choice for new chats. Ringing asks for desktop notifications where the
 * platform has them; a refusal falls back to ringing once and says so.
 */
export async function chooseRingMode(
  { store, plain }: Deps,
  notices: DesktopNotices,
  mode: RingMode,
): Promise<void> {
  const keep = (value: RingMode) => plain.setItem(RING_MODE_KEY, value).catch(() => undefined);
  store.setState({ ringMode: mode, ringRefused: false });
  void keep(mode);
  if (mode === 'silent' || !notices.supported()) return;
  if (await notices.ask()) return;
  // the choice may have changed while the browser asked
  if (store.getState().ringMode !== mode) return;
  store.setState({ ringMode: 'once', ringRefused: true });
  void keep('once');
}
