/*
 * Chooses what the pane shows for the open room: an empty note, an unavailable note, a loading
 * state or the room itself. Selectors read the detail, the room id and the failure flags from the
 * store, paneStatus boils them down to one kind, and the branches follow that kind. Filling the
 * draft and closing the pane go back through actions on the same store.
 */
import { useCallback } from 'react';

import { useConsoleRuntime, useConsole } from '../../context';
import { useI18n } from '../../i18n/useI18n';
import { BackToListButton } from '../shared/BackToListButton';
import { CopilotBar } from '../shared/CopilotBar';
import { EmptyState } from '../shared/EmptyState';
import { PaneFrame } from '../shared/PaneFrame';
import { PaneLoading } from '../shared/PaneLoading';
import { closeDialogPane, setDialogDraft } from './actions';
import { Composer } from './Composer';
import { roomUnreachable } from './loaders';
import { roomUnseenOffline } from '../../lastSeen/waitsForFresh';
import { MessageHistory } from './MessageHistory';
import { RoomHeader } from './RoomHeader';
import { paneStatus, roomNameById } from './roomView';
import {
  selectDialogSuggestions,
  selectOpenRoomId,
  selectRoomDetail,
  selectRoomDetailRefused,
} from './slice';

/** The open room: header and actions, history, suggestion strip and composer. */
export function DialogDetailPane() {
  const { store } = useConsoleRuntime();
  const { t } = useI18n();
  const detail = useConsole(selectRoomDetail);
  const openRoomId = useConsole(selectOpenRoomId);
  const suggestions = useConsole(selectDialogSuggestions);
  const refused = useConsole(selectRoomDetailRefused);
  // This and the offline flag count as one cause for paneStatus but stay separate variables,
  // because the note's wording depends on which one holds.
  const unreachable = useConsole(roomUnreachable);
  const offline = useConsole(roomUnseenOffline);
  // Writes a picked suggestion into the draft without sending it.
  const fillDraft = useCallback((text: string) => setDialogDraft({ store }, text), [store]);
  const closePane = useCallback(() => closeDialogPane({ store }), [store]);
  const status = paneStatus(detail, openRoomId, refused, unreachable || offline);
  // The early returns start only after the last hook, since React needs the same hooks to run on
  // every render.
  if (status.kind === 'empty') {
    return (
      <EmptyState
        view="dialogs"
        place="pane"
        text={t('no_dialogs_tab')}
        testID="dialog-pane-empty"
      />
    );
  }
  // Both kinds share one frame and its test ids. The connection error is added as a reason only
  // when the room is unreachable; a refusal stands without one.
  if (status.kind === 'refused' || status.kind === 'unreachable') {
    // nothing to answer in: no composer until an accepted detail shows the room
    return (
      <PaneFrame
        testID="dialog-pane-refused"
        header={<BackToListButton onPress={closePane} testID="dialog-back" inset />}
        body={
          <EmptyState
            view="dialogs"
            place="pane"
            text={t(offline ? 'not_available_offline' : 'room_not_available')}
            textTestID="dialog-pane-note"
            reason={status.kind === 'unreachable' ? t('err_connection') : undefined}
            testID="dialog-unavailable"
          />
        }
      />
    );
  }
  // Here the status is either a loaded room or one still loading. While loading there is no
  // header, so the body brings its own back button and takes the name from the room list. The
  // composer is present in both cases, but the suggestion strip waits for the room.
  return (
    <PaneFrame
      testID="dialog-pane"
      header={status.kind === 'room' ? <RoomHeader room={status.room} /> : null}
      body={
        status.kind === 'room' ? (
          <MessageHistory messages={detail?.messages} />
        ) : (
          <PaneLoading
            nameOf={(state) => roomNameById(state.rooms, status.roomId)}
            back={<BackToListButton onPress={closePane} testID="dialog-back" />}
            testID="room-loading"
          />
        )
      }
      footer={
        <>
          {status.kind === 'room' ? (
            <CopilotBar suggestions={suggestions} onFill={fillDraft} kind="dialog" />
          ) : null}
          <Composer />
        </>
      }
    />
  );
}
