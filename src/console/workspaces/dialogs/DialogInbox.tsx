import { ListColumn } from '../shared/ListColumn';
import { DialogToolbar } from './DialogToolbar';
import { RoomList } from './RoomList';

export function DialogInbox() {
  return (
    <ListColumn toolbar={<DialogToolbar />} testID="dialogs-inbox">
      <RoomList />
    </ListColumn>
  );
}
