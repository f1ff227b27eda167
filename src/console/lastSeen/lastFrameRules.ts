import { activePreset } from '../roles/derived';
import type { ConsoleState } from '../state';
import { lastSeenLineOf, savedTimeText, viewLoadersOf } from './lastSeenRules';

/**
 * The last frame: a picture of the account's start screen (the shell and the rows of the first
 * view, as last drawn fresh), kept sealed in the device store beside the answers, so the next
 * start in the browser shows it before the console's code has arrived. Pure: no DOM, no React.
 */

/** A frame as kept: its markup and styles, and what must hold for it to be drawn again. */
export interface FrameRecord {
  html: string;
  css: string;
  /** Rows of a list in it. */
  rows: number;
  /** The line's time: today's form, and the one for a later day. */
  time: { today: string; later: string };
  savedAt: number;
  /** The window, theme, language and role it was drawn for. */
  width: number;
  height: number;
  ratio: number;
  theme: string;
  dark: boolean;
  language: string;
  role: string;
}

/**
 * What decides what the start screen shows: the view, the role and scope, each list's chips and
 * search, and whatever is open over a list. A frame is kept only while these are as they were
 * when the session's first screen was drawn, so it shows what the next start will show.
 */
const START_FIELDS = [
  'currentView',
  'activeRole',
  'projectScope',
  'dialogTab',
  'dialogSearch',
  'openRoomId',
  'dialogPaneOpen',
  'clientCardOpen',
  'ticketTab',
  'ticketQueue',
  'openTicketId',
  'ticketPaneOpen',
  'newTicketOpen',
  'clientSearch',
  'visitorSearch',
  'visitorFilter',
  'languageModalOpen',
  'rolePickerOpen',
  'scopePickerOpen',
] as const satisfies readonly (keyof ConsoleState)[];

export type StartFields = Pick<ConsoleState, (typeof START_FIELDS)[number]>;

/** The start screen's inputs as one text, to compare with the session's first. */
export const startFaceKeyOf = (state: StartFields): string =>
  JSON.stringify(START_FIELDS.map((field) => state[field]));

/** The line's time for a frame saved at `savedAt`, in both forms the next start may need. */
export function frameTimeOf(savedAt: number): FrameRecord['time'] {
  const later = savedTimeText(savedAt, savedAt + 2 * 24 * 60 * 60 * 1000);
  return { today: savedTimeText(savedAt, savedAt), later };
}

export type FrameState = StartFields &
  Pick<
    ConsoleState,
    | 'apiToken'
    | 'booting'
    | 'locked'
    | 'bootstrapData'
    | 'storedAt'
    | 'loadedFor'
    | 'loadFailed'
    | 'connectionLost'
  >;

/**
 * Whether the screen drawn now may be kept as the start screen's frame: signed in and not
 * locked, the role's first view with nothing open over it, its rows fresh from the server
 * (none stored, none failed), and its inputs those of the session's first screen (`startKey`;
 * null until it is known, when it becomes this screen's).
 */
export function frameMayBeTaken(state: FrameState, startKey: string | null): boolean {
  if (!state.apiToken || state.booting || state.locked || state.connectionLost) return false;
  if (lastSeenLineOf(state) !== null) return false;
  const [list] = viewLoadersOf(state.currentView);
  if (!(list in state.loadedFor) || list in state.loadFailed) return false;
  if (startKey !== null) return startFaceKeyOf(state) === startKey;
  return (
    activePreset(state).primaryTabs[0] === state.currentView &&
    state.openRoomId === null &&
    state.openTicketId === null
  );
}
