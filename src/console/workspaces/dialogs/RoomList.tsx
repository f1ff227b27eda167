/*
 * Shows the stored rooms as pressable rows and opens the pressed one through the runtime.
 * OpenableRowList is given the rooms, a reader for their ids and a selector for the open key; the
 * key reaches RoomListItem, which compares it with its own to mark the selected row.
 */
import { useCallback } from 'react';

import { safeStr } from '../../../common/safeStr';
import type { ItemId, RoomSummary } from '../../api/records';
import { useConsoleRuntime, useConsole } from '../../context';
import { useI18n } from '../../i18n/useI18n';
import type { ConsoleState } from '../../state';
import { EmptyState } from '../shared/EmptyState';
import { OpenableRowList, type KeyedItem } from '../shared/OpenableRowList';
import { idText } from '../shared/rowKeys';
import { TAGGED_ROW } from '../shared/rowShape';
import { RoomListItem } from './RoomListItem';
import { selectRooms } from './slice';

/**
 * An id can be a number as well as text, so it is made text before it is compared with row keys;
 * null selects no row.
 */
const openKeyOf = (state: ConsoleState) =>
  state.openRoomId === null ? null : safeStr(state.openRoomId);

/** The rooms in server order, virtualised; only the rows in view are built. */
export function RoomList() {
  const runtime = useConsoleRuntime();
  const { t } = useI18n();
  const rooms = useConsole(selectRooms);
  const noMessages = t('no_messages_yet');
  const openRoom = useCallback(
    (roomId: ItemId) => {
      void runtime.openDialog(roomId, true);
    },
    [runtime],
  );
  // Changes only with the runtime or the translated text, so a list refresh keeps the same
  // renderer.
  const renderRoom = useCallback(
    (entry: KeyedItem<RoomSummary>, openKey: string | null) => (
      <RoomListItem room={entry.item} noMessages={noMessages} openKey={openKey} onOpen={openRoom} />
    ),
    [noMessages, openRoom],
  );
  return (
    <OpenableRowList
      items={rooms}
      idOf={idText}
      openKeyOf={openKeyOf}
      renderItem={renderRoom}
      empty={<EmptyState view="dialogs" text={t('no_dialogs_tab')} testID="dialogs-empty" />}
      testID="room"
      shape={TAGGED_ROW}
    />
  );
}
