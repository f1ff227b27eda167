import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';

import { safeStr } from '../../../common/safeStr';
import type { ItemId, TicketSummary } from '../../api/records';
import { useConsoleRuntime, useConsole } from '../../context';
import { DrawBoundary } from '../../ui/DrawBoundary';
import { TicketListItem } from './TicketListItem';
import { TicketRowFallback } from './TicketRowFallback';
import { ticketKeyOf } from './ticketRowView';
import { TicketsEmptyState } from './TicketsEmptyState';

const FALLBACK = <TicketRowFallback />;

/** The tickets in server order, virtualised; only the rows in view are built. */
export function TicketList() {
  const runtime = useConsoleRuntime();
  const tickets = useConsole((state) => state.tickets);
  const openKey = useConsole((state) =>
    state.openTicketId === null ? null : safeStr(state.openTicketId),
  );
  const openTicket = useCallback(
    (ticketId: ItemId) => {
      void runtime.openTicket(ticketId, true);
    },
    [runtime],
  );
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<TicketSummary>) => (
      <DrawBoundary fallback={FALLBACK} resetKey={ticketKeyOf(item, index)}>
        <TicketListItem ticket={item} position={index} openKey={openKey} onOpen={openTicket} />
      </DrawBoundary>
    ),
    [openKey, openTicket],
  );
  if (tickets.length === 0) return <TicketsEmptyState testID="tickets-empty" />;
  return (
    <FlatList
      data={tickets}
      keyExtractor={ticketKeyOf}
      renderItem={renderItem}
      extraData={openKey}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={7}
      contentContainerStyle={styles.content}
      testID="ticket-list"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 10 },
});
