import { pickFields } from '../../../common/values';
import type { DialogCounts, ItemId, RoomDetail, RoomSummary, Suggestion } from '../../api/records';
import type { RefusalCause } from '../../api/refusalCause';
import type { PaneRefusal } from '../shared/paneRefusal';
import { initialSuggestState, type SuggestState } from '../shared/suggestionSlice';

export type ComposeMode = 'message' | 'note';

/** The inbox, the open room and its composer. */
export interface DialogsState extends SuggestState {
  dialogTab: string;
  dialogSearch: string;
  dialogCounts: DialogCounts;
  rooms: RoomSummary[];
  openRoomId: ItemId | null;
  roomDetail: RoomDetail | null;
  composeMode: ComposeMode;
  dialogDraft: string;
  /** The room whose last send did not go through; its composer says "Not sent". */
  dialogNotSent: ItemId | null;
  /** Why that send did not go through, when the answer told. */
  dialogNotSentCause: RefusalCause | null;
  /** The last claim, "ready" or close that was not done, for its room; the pane says why. */
  roomActionRefusal: PaneRefusal | null;
  dialogPaneOpen: boolean;
  clientCardOpen: boolean;
  dialogSuggestions: Suggestion[];
  /** The open room's detail request was refused; the pane shows that instead of loading. */
  roomDetailRefused: boolean;
  /** The first-load tab rule has been spent this session; nothing draws it. */
  autoTabChosen: boolean;
  /** Messages sent from this pane: each takes the history to its newest message. */
  roomSentCount: number;
}

export function initialDialogsState(): DialogsState {
  return {
    ...initialSuggestState(),
    dialogTab: 'new',
    dialogSearch: '',
    dialogCounts: {},
    rooms: [],
    openRoomId: null,
    roomDetail: null,
    composeMode: 'message',
    dialogDraft: '',
    dialogNotSent: null,
    dialogNotSentCause: null,
    roomActionRefusal: null,
    dialogPaneOpen: false,
    clientCardOpen: false,
    dialogSuggestions: [],
    roomDetailRefused: false,
    autoTabChosen: false,
    roomSentCount: 0,
  };
}

/**
 * Sign-out closes the pane and the client card and forgets every room the server sent, the open
 * one included (a room of that id in the next account is another room); the tab, search, mode
 * and draft are the operator's and stay. The next session chooses its tab afresh.
 */
export const dialogsResetOnSignOut = (): Partial<DialogsState> =>
  pickFields(initialDialogsState(), [
    'dialogCounts',
    'rooms',
    'openRoomId',
    'roomDetail',
    'roomDetailRefused',
    'dialogNotSent',
    'dialogNotSentCause',
    'roomActionRefusal',
    'dialogSuggestions',
    'dialogPaneOpen',
    'clientCardOpen',
    'autoTabChosen',
  ]);
