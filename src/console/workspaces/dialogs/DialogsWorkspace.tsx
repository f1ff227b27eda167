import { useConsole } from '../../context';
import { MasterDetail } from '../shared/MasterDetail';
import { DialogDetailPane } from './DialogDetailPane';
import { DialogInbox } from './DialogInbox';
import { detailRoom } from './roomView';

/** The dialogs view: inbox beside the conversation on a wide window, one of them on a phone. */
export function DialogsWorkspace() {
  const paneOpen = useConsole((state) => state.dialogPaneOpen);
  const hasRoom = useConsole(
    (state) =>
      detailRoom(state.roomDetail) !== null ||
      (state.roomDetailRefused && state.openRoomId !== null),
  );
  return (
    <MasterDetail
      list={<DialogInbox />}
      pane={<DialogDetailPane />}
      paneOpen={paneOpen}
      paneReady={hasRoom}
    />
  );
}
