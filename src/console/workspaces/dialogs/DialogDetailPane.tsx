import { useCallback } from 'react';
import { setDialogDraft } from './dialogActions';
import { StyleSheet, View } from 'react-native';

import { detailUnreachable } from '../../api/loadMarks';
import { useConsoleRuntime, useConsole } from '../../context';
import { useI18n } from '../../i18n/useI18n';
import { useIsWide } from '../../layout/safeArea';
import { BackToListButton } from './BackToListButton';
import { CopilotBar } from '../shared/CopilotBar';
import { Composer } from './Composer';
import { DialogsEmptyState } from './DialogsEmptyState';
import { MessageHistory } from './MessageHistory';
import { RoomHeader } from './RoomHeader';
import { RoomLoading } from './RoomLoading';
import { paneStatus } from './roomView';
import { SPACE } from '../../theme/tokens';

/** The open room: header and actions, history, suggestion strip and composer. */
export function DialogDetailPane() {
  const { store } = useConsoleRuntime();
  const { t } = useI18n();
  const isWide = useIsWide();
  const detail = useConsole((state) => state.roomDetail);
  const openRoomId = useConsole((state) => state.openRoomId);
  const suggestions = useConsole((state) => state.dialogSuggestions);
  const refused = useConsole((state) => state.roomDetailRefused);
  const unreachable = useConsole((state) => detailUnreachable(state, 'room', state.openRoomId));
  const fillDraft = useCallback((text: string) => setDialogDraft(store, text), [store]);
  const status = paneStatus(detail, openRoomId, refused, unreachable);
  if (status.kind === 'empty') return <DialogsEmptyState testID="dialog-pane-empty" inPane />;
  if (status.kind === 'refused' || status.kind === 'unreachable') {
    // nothing to answer in: no composer until an accepted detail shows the room
    return (
      <View style={styles.root} testID="dialog-pane-refused">
        {isWide ? null : (
          <View style={styles.back}>
            <BackToListButton />
          </View>
        )}
        <DialogsEmptyState
          inPane
          note={t('room_not_available')}
          reason={status.kind === 'unreachable' ? t('err_connection') : undefined}
        />
      </View>
    );
  }
  return (
    <View style={styles.root} testID="dialog-pane">
      {status.kind === 'loading' ? (
        <RoomLoading roomId={status.roomId} />
      ) : (
        <>
          <RoomHeader room={status.room} />
          <View style={styles.history}>
            <MessageHistory messages={detail?.messages} />
          </View>
          <CopilotBar suggestions={suggestions} onFill={fillDraft} kind="dialog" />
        </>
      )}
      <Composer />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  history: { flex: 1 },
  back: { paddingHorizontal: SPACE.lg, paddingTop: SPACE.lg },
});
