import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ItemId } from '../../api/records';
import { FONT, RADIUS, SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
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
    <Pressable
      onPress={inert ? undefined : () => onOpen(roomId)}
      disabled={inert}
      accessibilityRole="button"
      accessibilityLabel={name}
      aria-disabled={inert || undefined}
      testID={`recent-room-${rowKey}`}
      style={[styles.row, { backgroundColor: palette.cardAlt, borderColor: palette.line }]}
    >
      <View style={styles.first}>
        <Text numberOfLines={1} style={[styles.name, { color: palette.ink }]}>
          {name}
        </Text>
        <Text style={[styles.time, { color: palette.muted }]}>{time}</Text>
      </View>
      <Text numberOfLines={1} style={[styles.preview, { color: palette.soft }]}>
        {preview}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { borderWidth: 1, borderRadius: RADIUS.lg, padding: SPACE.md, gap: SPACE.xs },
  first: { flexDirection: 'row', alignItems: 'center', gap: SPACE.md },
  name: { flex: 1, fontSize: FONT.body, fontWeight: '600' },
  time: { fontSize: FONT.sm },
  preview: { fontSize: FONT.md },
});
