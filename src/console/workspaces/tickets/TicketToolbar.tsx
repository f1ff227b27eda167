/*
 * Shows two rows of chips, status tabs and queues, built from fixed tables and the store. A press
 * does not touch local state: it calls an action with the runtime, and the chosen chip changes
 * when the store's tab or queue does.
 */
import { useShallow } from 'zustand/react/shallow';

import { useConsoleRuntime, useConsole } from '../../context';
import { useI18n } from '../../i18n/useI18n';
import { ChipTabs } from '../shared/ChipTabs';
import { ListToolbar } from '../shared/ListToolbar';
import { knownCounts, tabChipLabel } from '../shared/tabCounts';
import { chooseTicketQueue, chooseTicketTab } from './actions';
import { queueLabel, TICKET_QUEUES, TICKET_TABS } from './tables';

/** Status tabs with counts over the queue chips; the two choices are independent. */
export function TicketToolbar() {
  const runtime = useConsoleRuntime();
  const { t } = useI18n();
  // The selector builds a new object on each run, so a plain identity check would see a change
  // every time. useShallow compares tab, queue and counts one by one instead.
  const { tab, queue, counts } = useConsole(
    useShallow((state) => ({
      tab: state.ticketTab,
      queue: state.ticketQueue,
      counts: knownCounts(state, 'tickets', state.ticketCounts),
    })),
  );
  const tabs = TICKET_TABS.map((entry) => ({
    key: entry.id,
    label: tabChipLabel(t(entry.labelKey), counts, entry.id),
    selected: entry.id === tab,
    onPress: () => chooseTicketTab(runtime, entry.id),
    testID: `ticket-tab-${entry.id}`,
  }));
  const queues = TICKET_QUEUES.map((entry) => ({
    key: entry.id,
    label: queueLabel(entry, t),
    selected: entry.id === queue,
    onPress: () => chooseTicketQueue(runtime, entry.id),
    testID: `ticket-queue-${entry.id}`,
  }));
  return (
    <ListToolbar>
      <ChipTabs tabs={tabs} />
      <ChipTabs tabs={queues} size="sm" fill="inv" />
    </ListToolbar>
  );
}
