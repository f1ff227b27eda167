import { StyleSheet, View } from 'react-native';

import { detailUnreachable } from '../../api/loadMarks';
import { useConsole } from '../../context';
import { useIsWide } from '../../layout/safeArea';
import { usePalette } from '../../theme/usePalette';
import { TicketDetailPane } from './TicketDetailPane';
import { TicketQueue } from './TicketQueue';
import { detailTicket, ticketsLayout } from './ticketView';

const QUEUE_WIDTH = 356;

/** The tickets view: the queue beside the detail pane on a wide window, one of them on a phone. */
export function TicketsWorkspace() {
  const { palette } = usePalette();
  const isWide = useIsWide();
  const paneOpen = useConsole((state) => state.ticketPaneOpen);
  const holdsTicket = useConsole((state) => detailTicket(state.ticketDetail) !== null);
  // refused, or given up on after failing twice: the pane says the ticket is not available
  const refused = useConsole(
    (state) => state.ticketDetailRefused || detailUnreachable(state, 'ticket', state.openTicketId),
  );
  const layout = ticketsLayout(isWide, paneOpen, holdsTicket, refused);
  if (layout === 'queue') return <TicketQueue />;
  if (layout === 'pane') return <TicketDetailPane />;
  return (
    <View style={styles.row}>
      <View style={[styles.queue, { borderRightColor: palette.line }]}>
        <TicketQueue />
      </View>
      <View style={styles.pane}>
        <TicketDetailPane />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  queue: { width: QUEUE_WIDTH, borderRightWidth: 1 },
  pane: { flex: 1 },
});
