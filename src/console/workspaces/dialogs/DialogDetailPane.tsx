import { useCallback } from 'react';
import { setDialogDraft } from './dialogActions';
import { StyleSheet, View } from 'react-native';

import { useConsoleRuntime, useConsole } from '../../context';
import { CopilotBar } from '../shared/CopilotBar';
import { Composer } from './Composer';
import { DialogsEmptyState } from './DialogsEmptyState';
import { MessageHistory } from './MessageHistory';
import { RoomHeader } from './RoomHeader';
import { RoomLoading } from './RoomLoading';
import { paneStatus } from './roomView';

/** The open room: header and actions, history, suggestion strip and composer. */
export function DialogDetailPane() {
  const { store } = useConsoleRuntime();
  const detail = useConsole((state) => state.roomDetail);
  const openRoomId = useConsole((state) => state.openRoomId);
  const suggestions = useConsole((state) => state.dialogSuggestions);
  const fillDraft = useCallback((text: string) => setDialogDraft(store, text), [store]);
  const status = paneStatus(detail, openRoomId);
  if (status.kind === 'empty') return <DialogsEmptyState testID="dialog-pane-empty" />;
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
});
