import { memo } from 'react';

import type { ItemId } from '../../api/records';
import { Text } from '../../ui/Text';
import { ListRow } from '../shared/ListRow';
import type { RecentRoomRow as RowView } from './view';

type Props = Omit<RowView, 'key'> & {
  rowKey: string;
  /** The preset has no dialogs view: the row shows but does nothing. */
  inert: boolean;
  onOpen: (roomId: ItemId) => void;
};

/** A recent dialog: client and time over the last message; a tap opens the room. */
export const RecentRoomRow = memo(function RecentRoomRow({
  rowKey,
  roomId,
  name,
  time,
  preview,
  inert,
  onOpen,
}: Props) {
  return (
    <ListRow
      title={name}
      aside={
        <Text variant="caption" tone="muted">
          {time}
        </Text>
      }
      lines={[{ text: preview, tone: 'soft' }]}
      density="compact"
      onPress={() => onOpen(roomId)}
      disabled={inert}
      testID={`recent-room-${rowKey}`}
    />
  );
});
