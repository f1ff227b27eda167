import { StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useConsoleRuntime, useConsole } from '../../context';
import { useI18n } from '../../i18n/useI18n';
import { SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { Chip } from '../../ui/Chip';
import { tabChipLabel } from '../shared/tabCounts';
import { selectTicketQueue, selectTicketTab } from './ticketActions';
import { queueLabel, TICKET_QUEUES, TICKET_TABS } from './ticketTables';

/** Status tabs with counts over the queue chips; the two choices are independent. */
export function TicketToolbar() {
  const runtime = useConsoleRuntime();
  const { palette } = usePalette();
  const { t } = useI18n();
  const { tab, queue, counts } = useConsole(
    useShallow((state) => ({
      tab: state.ticketTab,
      queue: state.ticketQueue,
      counts: state.ticketCounts,
    })),
  );
  return (
    <View style={[styles.root, { borderBottomColor: palette.line }]}>
      <View style={styles.chips} accessibilityRole="tablist">
        {TICKET_TABS.map((entry) => (
          <Chip
            key={entry.id}
            role="tab"
            label={tabChipLabel(t(entry.labelKey), counts, entry.id)}
            selected={entry.id === tab}
            onPress={() => selectTicketTab(runtime, entry.id)}
            testID={`ticket-tab-${entry.id}`}
          />
        ))}
      </View>
      <View style={styles.chips} accessibilityRole="tablist">
        {TICKET_QUEUES.map((entry) => (
          <Chip
            key={entry.id}
            role="tab"
            size="sm"
            fill="inv"
            label={queueLabel(entry, t)}
            selected={entry.id === queue}
            onPress={() => selectTicketQueue(runtime, entry.id)}
            testID={`ticket-queue-${entry.id}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { padding: SPACE.lg, gap: SPACE.md, borderBottomWidth: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.sm },
});
