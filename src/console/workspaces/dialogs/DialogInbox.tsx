/*
 * Stacks the toolbar above the room list; only the list sits behind the load gate, so search and
 * tabs stay usable while dialogs load.
 */
import { ListColumn } from '../shared/ListColumn';
import { LoadGate } from '../shared/LoadGate';
import { DialogToolbar } from './DialogToolbar';
import { dialogsLabel } from './loaders';
import { RoomList } from './RoomList';

export function DialogInbox() {
  return (
    <ListColumn toolbar={<DialogToolbar />} testID="dialogs-inbox">
      <LoadGate loader="dialogs" label={dialogsLabel} testID="room-list">
        <RoomList />
      </LoadGate>
    </ListColumn>
  );
}
