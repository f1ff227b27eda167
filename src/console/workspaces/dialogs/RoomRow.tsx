import { memo } from 'react';
import { Pill } from '../../ui/Pill';
import { currentItemProps } from '../../ui/chosenState';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ItemId } from '../../api/records';
import { FIXED_COLORS } from '../../theme/palettes';
import { RADIUS, SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { Text } from '../../ui/Text';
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
        <Text variant="subtitle" tone="red">
          {avatar}
        </Text>
      </View>
      <View style={styles.body}>
        <View style={styles.firstLine}>
          <Text numberOfLines={1} variant="subtitle" weight="semibold" style={styles.name}>
            {name}
          </Text>
          <Text variant="caption" tone="muted">
            {time}
          </Text>
        </View>
        <Text numberOfLines={1} variant="small" tone="soft">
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
    gap: SPACE.ml,
    marginHorizontal: SPACE.ml,
    marginTop: SPACE.md,
    padding: SPACE.ml,
    borderWidth: 1,
    borderRadius: RADIUS.xl,
  },
  avatar: {
    width: 42,
    height: 42,
    borderRadius: RADIUS.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, minWidth: 0, gap: SPACE.xxs },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: SPACE.md },
  name: { flex: 1 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.xs, marginTop: SPACE.xxs },
});
