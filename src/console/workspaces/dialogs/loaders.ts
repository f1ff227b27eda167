import { countOf } from '../../../common/values';
import { ENDPOINTS } from '../../api/endpoints';
import { guarded, type DetailKind, type LoadKit } from '../../api/loadKit';
import { detailUnreachable } from '../../api/loadMarks';
import {
  isRecord,
  listOf,
  recordOf,
  type ItemId,
  type JsonRecord,
  type RoomDetail,
} from '../../api/records';
import type { CoreState } from '../../state';
import { givenWay } from '../shared/outbox';
import { suggestionsOf } from '../shared/suggestionsOf';
import { sentLikeOf } from './messageView';
import type { DialogsState } from './slice';

type State = CoreState & DialogsState;

export interface DialogLoaders {
  loadDialogs(): Promise<void>;
  /**
   * With openPane left out the pane opens too. The periodic refresh passes false, so a reload does
   * not bring back a pane the operator has closed on a phone.
   */
  openDialog(roomId: ItemId, openPane?: boolean): Promise<void>;
}

/**
 * The order is the priority. "new" is absent because the rule runs when that tab has turned out
 * empty.
 */
const AUTO_TABS = ['my', 'ai', 'expired'] as const;

/** The first non-empty tab to land on when "new" is empty at the start of a session. */
export function autoDialogTab(counts: JsonRecord): string | null {
  // With counts of my 0, ai 3 and expired 5 the result is "ai": the first tab above zero wins, not
  // the fullest. If none is above zero the result is null and the tab stays.
  return AUTO_TABS.find((tab) => countOf(counts[tab]) > 0) ?? null;
}

const ROOM_DETAIL: DetailKind<State> = {
  loader: 'room',
  openField: 'openRoomId',
  paneField: 'dialogPaneOpen',
  refusedField: 'roomDetailRefused',
  path: ENDPOINTS.dialog,
};

/** Whether the open room's detail failed often enough in a row to stop waiting for it. */
export const roomUnreachable = (state: State) =>
  detailUnreachable(state, ROOM_DETAIL.loader, state.openRoomId);

/** The chip the inbox's rows are drawn under. */
export const dialogsLabel = (state: Pick<DialogsState, 'dialogTab'>) => state.dialogTab;

const dialogsPath = (state: State) => ENDPOINTS.dialogs(state.dialogTab, state.dialogSearch);

export function createDialogLoaders(kit: LoadKit<State>): DialogLoaders {
  return {
    loadDialogs: guarded(() =>
      kit.simple(
        'dialogs',
        dialogsPath,
        (answer, state) => {
          const counts = recordOf(answer.counts);
          const rooms = listOf(answer.rooms).filter(isRecord);
          const next: Partial<State> = { dialogCounts: counts, rooms, autoTabChosen: true };
          if (!state.autoTabChosen && state.dialogTab === 'new' && rooms.length === 0) {
            const tab = autoDialogTab(counts);
            if (tab) next.dialogTab = tab;
          }
          return next;
        },
        dialogsLabel,
      ),
    ),

    openDialog: guarded((roomId: ItemId, openPane = true) =>
      kit.openItem(ROOM_DETAIL, roomId, openPane, (answer, state) => ({
        roomDetail: answer as RoomDetail,
        dialogSuggestions: suggestionsOf(answer, 'room'),
        roomDetailRefused: false,
        // in the same update: the server's message takes the place of the bubble, no double
        dialogOutbox: givenWay(
          state.dialogOutbox,
          roomId,
          () => sentLikeOf(answer.messages),
          Date.now(),
        ),
      })),
    ),
  };
}
