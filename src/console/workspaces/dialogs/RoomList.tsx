import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';

import { safeStr } from '../../../common/safeStr';
import type { ItemId, RoomSummary } from '../../api/records';
import { useConsoleRuntime, useConsole } from '../../context';
import { useI18n } from '../../i18n/useI18n';
import { BoundedRow } from '../shared/BoundedRow';
import { DialogsEmptyState } from './DialogsEmptyState';
import { RoomListItem } from './RoomListItem';

const keyOf = (room: RoomSummary) => safeStr(room.id);

/** The rooms in server order, virtualised; only the rows in view are built. */
export function RoomList() {
  const runtime = useConsoleRuntime();
  const { t } = useI18n();
  const rooms = useConsole((state) => state.rooms);
  const openKey = useConsole((state) =>
    state.openRoomId === null ? null : safeStr(state.openRoomId),
  );
  const noMessages = t('no_messages_yet');
  const openRoom = useCallback(
    (roomId: ItemId) => {
      void runtime.openDialog(roomId, true);
    },
    [runtime],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<RoomSummary>) => (
      // a room that cannot be drawn shows one line; the list and the console go on
      <BoundedRow rowKey={keyOf(item)}>
        <RoomListItem room={item} noMessages={noMessages} openKey={openKey} onOpen={openRoom} />
      </BoundedRow>
    ),
    [noMessages, openKey, openRoom],
  );
  if (rooms.length === 0) return <DialogsEmptyState testID="dialogs-empty" />;
  return (
    <FlatList
      data={rooms}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={openKey}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={7}
      contentContainerStyle={styles.content}
      testID="room-list"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 10 },
});
