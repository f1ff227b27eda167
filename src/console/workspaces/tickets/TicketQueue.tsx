import { StyleSheet, View } from 'react-native';

import { TicketList } from './TicketList';
import { TicketToolbar } from './TicketToolbar';

export function TicketQueue() {
  return (
    <View style={styles.root} testID="tickets-queue">
      <TicketToolbar />
      <TicketList />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
