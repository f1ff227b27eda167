import { StyleSheet, View } from 'react-native';

import { TicketList } from './TicketList';
import { TicketToolbar } from './TicketToolbar';
import { LoadGate } from '../shared/LoadGate';
import { ticketsLabel } from './loaders';

export function TicketQueue() {
  return (
    <View style={styles.root} testID="tickets-queue">
      <TicketToolbar />
      <LoadGate loader="tickets" label={ticketsLabel} testID="ticket-list">
        <TicketList />
      </LoadGate>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
