import { StyleSheet, View } from 'react-native';

import { useIsWide } from '../../layout/safeArea';
import { useConsole } from '../../context';
import { usePalette } from '../../theme/usePalette';
import { DialogDetailPane } from './DialogDetailPane';
import { DialogInbox } from './DialogInbox';
import { dialogsLayout } from './roomView';

const INBOX_WIDTH = 356;

/** The dialogs view: inbox beside the conversation on a wide window, one of them on a phone. */
export function DialogsWorkspace() {
  const { palette } = usePalette();
  const isWide = useIsWide();
  const paneOpen = useConsole((state) => state.dialogPaneOpen);
  const hasOpenRoom = useConsole((state) => state.openRoomId !== null);
  const layout = dialogsLayout(isWide, paneOpen, hasOpenRoom);
  if (layout === 'inbox') return <DialogInbox />;
  if (layout === 'pane') return <DialogDetailPane />;
  return (
    <View style={styles.row}>
      <View style={[styles.inbox, { borderRightColor: palette.line }]}>
        <DialogInbox />
      </View>
      <View style={styles.pane}>
        <DialogDetailPane />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  inbox: { width: INBOX_WIDTH, borderRightWidth: 1 },
  pane: { flex: 1 },
});
