import { memo } from 'react';

import type { ItemId } from '../../api/records';
import { Text } from '../../ui/Text';
import { DashboardRow } from './DashboardRow';
import type { RecentRoomRow as RowView } from './dashboardView';

type Props = Omit<RowView, 'key'> & {
  rowKey: string;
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
    <DashboardRow
      title={name}
      aside={
        <Text variant="caption" tone="muted">
          {time}
        </Text>
      }
      detail={preview}
      detailTone="soft"
      inert={inert}
      onPress={() => onOpen(roomId)}
      testID={`recent-room-${rowKey}`}
    />
  );
});
