import type { DesktopNotices } from '../../platform/desktopNotices';
import { goToView } from '../nav/shellActions';
import { presetShows } from '../roles/derived';
import { sameItemId } from '../api/loadKit';
import type { ItemId } from '../api/records';
import type { ConsoleRuntime } from '../runtime';
import { RING_MODES, type RingMode } from './ringRule';

export const RING_MODE_KEY = 'tarnwick_new_chats';
export const NOTICE_TEXT_KEY = 'tarnwick_notice_text';

type Deps = Pick<ConsoleRuntime, 'store' | 'plain'>;

/** The choices this device keeps; an unreadable one leaves the default. */
export async function restoreRingMode({ store, plain }: Deps): Promise<void> {
  const [stored, text] = await Promise.all([
    plain.getItem(RING_MODE_KEY).catch(() => null),
    plain.getItem(NOTICE_TEXT_KEY).catch(() => null),
  ]);
  if (stored && (RING_MODES as readonly string[]).includes(stored)) {
    store.setState({ ringMode: stored as RingMode });
  }
  if (text === '1') store.setState({ noticeTextShown: true });
}

/** "Show message text in notices", kept on this device. */
export function chooseNoticeText({ store, plain }: Deps, shown: boolean): void {
  store.setState({ noticeTextShown: shown });
  plain.setItem(NOTICE_TEXT_KEY, shown ? '1' : '0').catch(() => undefined);
}

/**
 * A click on a new-chat notice: Dialogs on the "new" tab, and the chat it named opened (none
 * when it told of several). A preset without dialogs has nowhere to show them.
 */
export function showNoticedChats(
  runtime: Pick<ConsoleRuntime, 'store' | 'openDialog'>,
  roomId: ItemId | null,
): void {
  if (!presetShows(runtime.store.getState(), 'dialogs')) return;
  goToView(runtime, 'dialogs');
  runtime.store.setState({ dialogTab: 'new' });
  if (roomId !== null) void runtime.openDialog(roomId);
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

/**
 * A tapped push for a chat: Dialogs with that chat open. When it is open already, the ask
 * joined may have left before the message the push told of, so it is asked once more.
 */
export async function openTappedChat(
  runtime: Pick<ConsoleRuntime, 'store' | 'openDialog'>,
  roomId: ItemId,
): Promise<void> {
  const state = runtime.store.getState();
  if (!presetShows(state, 'dialogs')) return;
  const wasOpen = state.currentView === 'dialogs' && sameItemId(state.openRoomId, roomId);
  if (!wasOpen) goToView(runtime, 'dialogs');
  await runtime.openDialog(roomId);
  if (wasOpen && sameItemId(runtime.store.getState().openRoomId, roomId)) {
    await runtime.openDialog(roomId);
  }
}
