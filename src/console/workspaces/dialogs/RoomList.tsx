import { useCallback, useMemo } from 'react';

import { safeStr } from '../../../common/safeStr';
import type { ItemId, RoomSummary } from '../../api/records';
import { useConsoleRuntime, useConsole } from '../../context';
import { useI18n } from '../../i18n/useI18n';
import { RowList } from '../shared/RowList';
import { rowKeys } from '../shared/rowKeys';
import { DialogsEmptyState } from './DialogsEmptyState';
import { RoomListItem } from './RoomListItem';

interface KeyedRoom {
  key: string;
  room: RoomSummary;
}

const EMPTY = <DialogsEmptyState testID="dialogs-empty" />;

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
  const renderRoom = useCallback(
    (entry: KeyedRoom) => (
      <RoomListItem room={entry.room} noMessages={noMessages} openKey={openKey} onOpen={openRoom} />
    ),
    [noMessages, openKey, openRoom],
  );
  return (
    <RowList rows={keyed} renderRow={renderRoom} extraData={openKey} empty={EMPTY} testID="room" />
  );
}
