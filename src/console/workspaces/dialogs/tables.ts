import type { RoomAction } from './mutations';

import type { Translate } from '../../i18n/catalogueKeys';
import type { ComposeMode } from './slice';

type TextKey = Parameters<Translate>[0];

export interface DialogTab {
  /** Sent to the server as the `tab` query value, as it stands. */
  id: string;
  labelKey: TextKey;
}

/** The inbox tabs in display order; each tab's count is read from `counts` under its id. */
export const DIALOG_TABS: readonly DialogTab[] = [
  { id: 'new', labelKey: 'tab_new' },
  { id: 'my', labelKey: 'tab_my' },
  { id: 'ai', labelKey: 'tab_ai' },
  { id: 'expired', labelKey: 'inf_waiting' },
  { id: 'alient', labelKey: 'tab_unassigned' },
  { id: 'done', labelKey: 'tab_archive' },
];

export interface RoomActionEntry {
  id: RoomAction;
  labelKey: TextKey;
  tone: 'ink' | 'ok' | 'danger';
}

/** Always shown, in this order, whatever the room's state. */
export const ROOM_ACTIONS: readonly RoomActionEntry[] = [
  { id: 'claim', labelKey: 'take_dialog', tone: 'ink' },
  { id: 'ready', labelKey: 'mark_ready', tone: 'ok' },
  { id: 'close', labelKey: 'close_dialog', tone: 'danger' },
];

export interface ComposeModeEntry {
  id: ComposeMode;
  labelKey: TextKey;
  fill: 'red' | 'warn';
}

export const COMPOSE_MODES: readonly ComposeModeEntry[] = [
  { id: 'message', labelKey: 'mode_reply_chat', fill: 'red' },
  { id: 'note', labelKey: 'mode_internal_note', fill: 'warn' },
];
