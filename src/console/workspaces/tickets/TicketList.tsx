/*
 * Feeds the store's tickets to OpenableRowList, which calls back for the content of each row it
 * builds. A row's onOpen runs runtime.openTicket, and the open ticket comes back to the rows as
 * openKey. Rows have to keep to the height of TAGGED_ROW, since the list works from that shape.
 */
import { useCallback } from 'react';

import { safeStr } from '../../../common/safeStr';
import type { ItemId, TicketSummary } from '../../api/records';
import { useConsoleRuntime, useConsole } from '../../context';
import { useI18n } from '../../i18n/useI18n';
import type { ConsoleState } from '../../state';
import { EmptyState } from '../shared/EmptyState';
import { OpenableRowList, type KeyedItem } from '../shared/OpenableRowList';
import { TAGGED_ROW } from '../shared/rowShape';
import { TicketListItem } from './TicketListItem';
import { ticketKeyOf } from './ticketRowView';
import { selectTickets } from './slice';

/**
 * The id is compared as text, so 7 and "7" give the same key. Null is kept apart, so that no open
 * ticket is not taken for one with an empty id.
 */
const openKeyOf = (state: ConsoleState) =>
  state.openTicketId === null ? null : safeStr(state.openTicketId);

/** The tickets in server order, virtualised; only the rows in view are built. */
export function TicketList() {
  const runtime = useConsoleRuntime();
  const { t } = useI18n();
  const tickets = useConsole(selectTickets);
  const openTicket = useCallback(
    (ticketId: ItemId) => {
      void runtime.openTicket(ticketId, true);
    },
    [runtime],
  );
  // The open key arrives as an argument instead of being captured, so opening another ticket
  // leaves this function unchanged.
  const renderTicket = useCallback(
    (entry: KeyedItem<TicketSummary>, openKey: string | null) => (
      <TicketListItem
        ticket={entry.item}
        position={entry.position}
        openKey={openKey}
        onOpen={openTicket}
      />
    ),
    [openTicket],
  );
  return (
    <OpenableRowList
      items={tickets}
      idOf={ticketKeyOf}
      openKeyOf={openKeyOf}
      renderItem={renderTicket}
      empty={<EmptyState view="tickets" text={t('no_tickets_queue')} testID="tickets-empty" />}
      testID="ticket"
      shape={TAGGED_ROW}
    />
  );
}
