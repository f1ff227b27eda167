import { useCallback, useMemo } from 'react';

import { safeStr } from '../../../common/safeStr';
import type { ItemId, TicketSummary } from '../../api/records';
import { useConsoleRuntime, useConsole } from '../../context';
import { RowList } from '../shared/RowList';
import { rowKeys } from '../shared/rowKeys';
import { TicketListItem } from './TicketListItem';
import { ticketKeyOf } from './ticketRowView';
import { TicketsEmptyState } from './TicketsEmptyState';

interface KeyedTicket {
  key: string;
  ticket: TicketSummary;
  position: number;
}

const EMPTY = <TicketsEmptyState testID="tickets-empty" />;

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
  const renderTicket = useCallback(
    (entry: KeyedTicket) => (
      <TicketListItem
        ticket={entry.ticket}
        position={entry.position}
        openKey={openKey}
        onOpen={openTicket}
      />
    ),
    [openKey, openTicket],
  );
  return (
    <RowList
      rows={keyed}
      renderRow={renderTicket}
      extraData={openKey}
      empty={EMPTY}
      testID="ticket"
    />
  );
}
