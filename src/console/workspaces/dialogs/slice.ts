import { pickFields } from '../../../common/values';
import type { DialogCounts, ItemId, RoomDetail, RoomSummary, Suggestion } from '../../api/records';
import type { OutboxEntry } from '../shared/outbox';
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
  /** Texts sent from the composer, per room in the order sent, until the server's show. */
  dialogOutbox: OutboxEntry[];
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
    dialogOutbox: [],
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
 * one included (a room of that id in the next account is another room). The draft and the
 * sends leave the screen: they are the account's, kept on the device for its return. The tab,
 * search and mode stay. The next session chooses its tab afresh.
 */
export const dialogsResetOnSignOut = (): Partial<DialogsState> =>
  pickFields(initialDialogsState(), [
    'dialogCounts',
    'rooms',
    'openRoomId',
    'roomDetail',
    'roomDetailRefused',
    'dialogDraft',
    'dialogOutbox',
    'dialogSuggestions',
    'dialogPaneOpen',
    'clientCardOpen',
    'autoTabChosen',
  ]);
