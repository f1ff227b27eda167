import { pickFields } from '../../../common/values';
import { sameItemId } from '../../api/loadKit';
import type { DialogCounts, ItemId, RoomDetail, RoomSummary, Suggestion } from '../../api/records';
import { roomDisplayName, roomIdOf } from '../shared/roomText';
import { detailRoom, roomNameById } from './roomView';
import type { LoadMarks } from '../../api/loadMarks';
import type { OutboxEntry } from '../shared/outbox';
import { knownCounts } from '../shared/tabCounts';
import type { PaneRefusal } from '../shared/paneRefusal';

export type ComposeMode = 'message' | 'note';

/** The inbox, the open room and its composer. */
export interface DialogsState {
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
    dialogTab: 'new',
    dialogSearch: '',
    dialogCounts: {},
    rooms: [],
    openRoomId: null,
    roomDetail: null,
    composeMode: 'message',
    dialogDraft: '',
    dialogOutbox: [],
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
    'roomActionRefusal',
    'dialogSuggestions',
    'dialogPaneOpen',
    'clientCardOpen',
    'autoTabChosen',
  ]);

// what the dialogs' components and the draft guard read of the slice
export const selectDialogTab = (state: DialogsState) => state.dialogTab;
export const selectDialogSearch = (state: DialogsState) => state.dialogSearch;
export const selectDialogCounts = (state: DialogsState) => state.dialogCounts;
/** The tab counts once the list has answered this session; none before. */
export const selectKnownDialogCounts = (state: DialogsState & LoadMarks) =>
  knownCounts(state, 'dialogs', state.dialogCounts);
export const selectRooms = (state: DialogsState) => state.rooms;
export const selectOpenRoomId = (state: DialogsState) => state.openRoomId;
export const selectHasOpenRoom = (state: DialogsState) => state.openRoomId !== null;
export const selectRoomDetail = (state: DialogsState) => state.roomDetail;
export const selectDetailRoom = (state: DialogsState) => detailRoom(state.roomDetail);
export const selectRoomDetailRefused = (state: DialogsState) => state.roomDetailRefused;
export const selectDialogSuggestions = (state: DialogsState) => state.dialogSuggestions;
export const selectDialogPaneOpen = (state: DialogsState) => state.dialogPaneOpen;
export const selectClientCardOpen = (state: DialogsState) => state.clientCardOpen;
export const selectComposeMode = (state: DialogsState) => state.composeMode;
export const selectDialogDraft = (state: DialogsState) => state.dialogDraft;
/** The open room's last send did not go through. */
export const selectRoomSentCount = (state: DialogsState) => state.roomSentCount;
export const selectDialogOutbox = (state: DialogsState) => state.dialogOutbox;

/** The reply composer as the draft guard follows it: its draft and the room open now. */
export const selectDialogComposer = (state: DialogsState) => ({
  draft: state.dialogDraft,
  openId: state.openRoomId,
});

/** A room's name as the guard's warning shows it: from its detail when open, else the list. */
export function selectRoomLabel(state: DialogsState, id: ItemId): string {
  const room = detailRoom(state.roomDetail);
  return room && sameItemId(room.id, id) ? roomDisplayName(room) : roomNameById(state.rooms, id);
}

/** The listed rooms' ids and names, to tell two rooms of one name apart. */
export function selectListedRoomNames(state: DialogsState): { id: ItemId; name: string }[] {
  return state.rooms.map((listed) => ({ id: roomIdOf(listed), name: roomDisplayName(listed) }));
}
