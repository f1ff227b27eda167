import { memo } from 'react';

import { useConsole } from '../../context';
import { refusalOf } from '../shared/paneRefusal';
import { PaneRefusalLine } from '../shared/PaneRefusalLine';

/** Why the open room's last action was not done; the room is shown as it was. */
export const RoomActionRefusal = memo(function RoomActionRefusal() {
  const cause = useConsole((state) => refusalOf(state.roomActionRefusal, state.openRoomId));
  return (
    <PaneRefusalLine cause={cause} notDoneKey="action_not_done" testID="room-action-refused" />
  );
});
