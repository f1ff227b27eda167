import { useConsole } from '../../context';
import { MasterDetail } from '../shared/MasterDetail';
import { DialogDetailPane } from './DialogDetailPane';
import { DialogInbox } from './DialogInbox';
import { selectDialogPaneOpen, selectHasOpenRoom } from './slice';

/** The dialogs view: inbox beside the conversation on a wide window, one of them on a phone. */
export function DialogsWorkspace() {
  const paneOpen = useConsole(selectDialogPaneOpen);
  // on a phone a tapped room shows its pane at once, loading until the detail arrives
  const hasOpenRoom = useConsole(selectHasOpenRoom);
  return (
    <MasterDetail
      list={<DialogInbox />}
      pane={<DialogDetailPane />}
      paneOpen={paneOpen}
      paneReady={hasOpenRoom}
    />
  );
}
