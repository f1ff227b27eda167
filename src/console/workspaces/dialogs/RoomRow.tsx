import { memo } from 'react';
import { Pill } from '../../ui/Pill';
import { currentItemProps } from '../../ui/chosenState';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ItemId } from '../../api/records';
import { FIXED_COLORS } from '../../theme/palettes';
import { usePalette } from '../../theme/usePalette';
import type { RoomRowView } from './roomRowView';

export interface RoomRowProps extends Omit<RoomRowView, 'key'> {
  roomId: ItemId;
  rowKey: string;
  selected: boolean;
  onOpen: (roomId: ItemId) => void;
}

/** Plain props only, so a refresh that brings the same rooms as new objects redraws nothing. */
export const RoomRow = memo(function RoomRow({
  roomId,
  rowKey,
  name,
  avatar,
  time,
  preview,
  project,
  source,
  unread,
  selected,
  onOpen,
}: RoomRowProps) {
  const { palette } = usePalette();
  return (
    <Pressable
      onPress={() => onOpen(roomId)}
      accessibilityRole="button"
      accessibilityLabel={name}
      {...currentItemProps(selected)}
      testID={`room-row-${rowKey}`}
      style={[
        styles.row,
        { backgroundColor: palette.cardAlt, borderColor: selected ? palette.red : palette.line },
      ]}
    >
      <View style={[styles.avatar, { backgroundColor: palette.redSoft }]}>
        <Text style={[styles.avatarText, { color: palette.red }]}>{avatar}</Text>
      </View>
      <View style={styles.body}>
        <View style={styles.firstLine}>
          <Text numberOfLines={1} style={[styles.name, { color: palette.ink }]}>
            {name}
          </Text>
          <Text style={[styles.time, { color: palette.muted }]}>{time}</Text>
        </View>
        <Text numberOfLines={1} style={[styles.preview, { color: palette.soft }]}>
          {preview}
        </Text>
        <View style={styles.pills}>
          <Pill text={project} back={palette.bg2} color={palette.soft} />
          <Pill text={source} back={palette.redSoft} color={palette.red} />
          {unread ? (
            <Pill
              text={unread}
              back={palette.danger}
              color={FIXED_COLORS.white}
              testID={`room-unread-${rowKey}`}
            />
          ) : null}
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 10,
    marginHorizontal: 10,
    marginTop: 8,
    padding: 10,
    borderWidth: 1,
    borderRadius: 14,
  },
  avatar: {
    width: 42,
    height: 42,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { fontSize: 15, fontWeight: '700' },
  body: { flex: 1, minWidth: 0, gap: 3 },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, fontSize: 15, fontWeight: '600' },
  time: { fontSize: 12 },
  preview: { fontSize: 13 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 5, marginTop: 2 },
});
