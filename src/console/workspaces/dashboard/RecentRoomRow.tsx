import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { ItemId } from '../../api/records';
import { FONT } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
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
  const { palette } = usePalette();
  return (
    <DashboardRow
      title={name}
      aside={<Text style={[styles.time, { color: palette.muted }]}>{time}</Text>}
      detail={preview}
      detailTone="soft"
      inert={inert}
      onPress={() => onOpen(roomId)}
      testID={`recent-room-${rowKey}`}
    />
  );
});

const styles = StyleSheet.create({
  time: { fontSize: FONT.sm },
});
