import { View, StyleSheet } from 'react-native';

import { DialogToolbar } from './DialogToolbar';
import { RoomList } from './RoomList';

export function DialogInbox() {
  return (
    <View style={styles.root} testID="dialogs-inbox">
      <DialogToolbar />
      <RoomList />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
