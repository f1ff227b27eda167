import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';

import { safeStr } from '../../../common/safeStr';
import type { ItemId, RoomSummary } from '../../api/records';
import { useConsoleRuntime, useConsole } from '../../context';
import { useI18n } from '../../i18n/useI18n';
import { BoundedRow } from '../shared/BoundedRow';
import { rowKeys } from '../shared/rowKeys';
import { DialogsEmptyState } from './DialogsEmptyState';
import { RoomListItem } from './RoomListItem';

interface KeyedRoom {
  key: string;
  room: RoomSummary;
}

const keyOf = (entry: KeyedRoom) => entry.key;

/** The rooms in server order, virtualised; only the rows in view are built. */
export function RoomList() {
  const runtime = useConsoleRuntime();
  const { t } = useI18n();
  const rooms = useConsole((state) => state.rooms);
  // two rooms the server sends with the same id still get keys of their own
  const keyed = useMemo(() => {
    const keys = rowKeys(rooms.map((room) => safeStr(room.id)));
    return rooms.map((room, index) => ({ key: keys[index], room }));
  }, [rooms]);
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
    ({ item }: ListRenderItemInfo<KeyedRoom>) => (
      // a room that cannot be drawn shows one line; the list and the console go on
      <BoundedRow rowKey={item.key}>
        <RoomListItem
          room={item.room}
          noMessages={noMessages}
          openKey={openKey}
          onOpen={openRoom}
        />
      </BoundedRow>
    ),
    [noMessages, openKey, openRoom],
  );
  if (rooms.length === 0) return <DialogsEmptyState testID="dialogs-empty" />;
  return (
    <FlatList
      data={keyed}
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
