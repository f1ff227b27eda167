/*
 * Turns the ROOM_ACTIONS table into a row of buttons whose press hands the action id to the
 * runtime. While roomWaitsForFresh holds, the row also gets a waiting text.
 */
import { memo } from 'react';

import { useConsole, useConsoleRuntime } from '../../context';
import { roomWaitsForFresh } from '../../lastSeen/waitsForFresh';
import { useI18n } from '../../i18n/useI18n';
import { ActionRow } from '../shared/ActionRow';
import { ROOM_ACTIONS } from './tables';

/** Claim, mark ready, close: no confirmation; a press while a post runs is ignored. */
export const RoomActions = memo(function RoomActions() {
  const runtime = useConsoleRuntime();
  const { t } = useI18n();
  const waits = useConsole(roomWaitsForFresh);
  const actions = ROOM_ACTIONS.map((action) => ({
    key: action.id,
    label: t(action.labelKey),
    tone: action.tone,
    onPress: () => {
      // The outcome is not awaited here; RoomActionRefusal reads a refusal from the store.
      void runtime.handleRoomAction(action.id);
    },
    testID: `room-action-${action.id}`,
  }));
  return <ActionRow actions={actions} waiting={waits ? t('waits_fresh') : undefined} />;
});
