import type { ItemId, RoomSummary } from '../../api/records';
import { RoomRow } from './RoomRow';
import { roomIdOf, roomRowView } from './roomRowView';

interface RoomListItemProps {
  room: RoomSummary;
  noMessages: string;
  openKey: string | null;
  onOpen: (roomId: ItemId) => void;
}

/** Reads one room record into the plain values of its row, inside the row's own boundary. */
export function RoomListItem({ room, noMessages, openKey, onOpen }: RoomListItemProps) {
  const view = roomRowView(room, noMessages);
  return (
    <RoomRow
      roomId={roomIdOf(room)}
      rowKey={view.key}
      name={view.name}
      avatar={view.avatar}
      time={view.time}
      preview={view.preview}
      project={view.project}
      source={view.source}
      unread={view.unread}
      selected={view.key === openKey}
      onOpen={onOpen}
    />
  );
}
