import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';

import { safeStr } from '../../../common/safeStr';
import type { ItemId, RoomSummary } from '../../api/records';
import { useConsoleRuntime, useConsole } from '../../context';
import { useI18n } from '../../i18n/useI18n';
import { DialogsEmptyState } from './DialogsEmptyState';
import { RoomRow } from './RoomRow';
import { roomIdOf, roomRowView } from './roomRowView';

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
    ({ item }: ListRenderItemInfo<RoomSummary>) => {
      const view = roomRowView(item, noMessages);
      return (
        <RoomRow
          roomId={roomIdOf(item)}
          rowKey={view.key}
          name={view.name}
          avatar={view.avatar}
          time={view.time}
          preview={view.preview}
          project={view.project}
          source={view.source}
          unread={view.unread}
          selected={view.key === openKey}
          onOpen={openRoom}
        />
      );
    },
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
