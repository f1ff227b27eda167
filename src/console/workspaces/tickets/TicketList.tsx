import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';

import { safeStr } from '../../../common/safeStr';
import type { ItemId, TicketSummary } from '../../api/records';
import { useConsoleRuntime, useConsole } from '../../context';
import { BoundedRow } from '../shared/BoundedRow';
import { rowKeys } from '../shared/rowKeys';
import { TicketListItem } from './TicketListItem';
import { ticketKeyOf } from './ticketRowView';
import { TicketsEmptyState } from './TicketsEmptyState';

interface KeyedTicket {
  key: string;
  ticket: TicketSummary;
  position: number;
}

const keyOf = (entry: KeyedTicket) => entry.key;

/** The tickets in server order, virtualised; only the rows in view are built. */
export function TicketList() {
  const runtime = useConsoleRuntime();
  const tickets = useConsole((state) => state.tickets);
  // two tickets the server sends with the same id still get keys of their own
  const keyed = useMemo(() => {
    const keys = rowKeys(tickets.map(ticketKeyOf));
    return tickets.map((ticket, position) => ({ key: keys[position], ticket, position }));
  }, [tickets]);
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
    ({ item }: ListRenderItemInfo<KeyedTicket>) => (
      // a ticket that cannot be drawn shows one line; the list and the console go on
      <BoundedRow rowKey={item.key}>
        <TicketListItem
          ticket={item.ticket}
          position={item.position}
          openKey={openKey}
          onOpen={openTicket}
        />
      </BoundedRow>
    ),
    [openKey, openTicket],
  );
  if (tickets.length === 0) return <TicketsEmptyState testID="tickets-empty" />;
  return (
    <FlatList
      data={keyed}
      keyExtractor={keyOf}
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
