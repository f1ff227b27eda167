/*
 * Lays out one room of the list from ready-made values: avatar and name, the time at the side, a
 * preview line, then tags for project, source and, if there is one, the unread count. It reads no
 * record itself; RoomListItem does that and passes the results down.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ItemId } from '../../api/records';
import { FIXED_COLORS } from '../../theme/palettes';
import { RADIUS } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { sharedStyle } from '../../ui/styleCache';
import { ListRow } from '../shared/ListRow';
import { RowTag } from '../shared/RowTag';
import { RowText } from '../shared/RowText';
import type { RoomRowView } from './roomRowView';

/**
 * Used for both width and height, which keeps the avatar square.
 */
const AVATAR_SIZE = 42;

/**
 * The view's key is left out because React reserves that prop name and does not pass it to the
 * component; the same value arrives as rowKey.
 */
export interface RoomRowProps extends Omit<RoomRowView, 'key'> {
  /**
   * Handed back to onOpen on a press, while rowKey only builds the test ids.
   */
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
    <ListRow
      title={name}
      aside={
        <RowText variant="caption" tone="muted">
          {time}
        </RowText>
      }
      lines={[{ text: preview, tone: 'soft' }]}
      leading={
        <View style={[styles.avatar, sharedStyle({ backgroundColor: palette.redSoft })]}>
          <RowText variant="subtitle" tone="red">
            {avatar}
          </RowText>
        </View>
      }
      tags={
        <>
          <RowTag text={project} back={palette.bg2} color={palette.soft} />
          <RowTag text={source} back={palette.redSoft} color={palette.red} />
          {unread ? (
            <RowTag
              text={unread}
              back={palette.danger}
              color={FIXED_COLORS.white}
              testID={`room-unread-${rowKey}`}
            />
          ) : null}
        </>
      }
      density="list"
      selected={selected}
      onPress={() => onOpen(roomId)}
      testID={`room-row-${rowKey}`}
    />
  );
});

const styles = StyleSheet.create({
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: RADIUS.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
