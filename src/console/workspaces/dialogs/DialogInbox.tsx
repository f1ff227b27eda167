import { View, StyleSheet } from 'react-native';

import { DialogToolbar } from './DialogToolbar';
import { RoomList } from './RoomList';
import { LoadGate } from '../shared/LoadGate';
import { dialogsLabel } from './loaders';

export function DialogInbox() {
  return (
    <View style={styles.root} testID="dialogs-inbox">
      <DialogToolbar />
      <LoadGate loader="dialogs" label={dialogsLabel} testID="room-list">
        <RoomList />
      </LoadGate>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
