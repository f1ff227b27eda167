import { memo } from 'react';

import type { ItemId } from '../../api/records';
import { PriorityPill } from '../shared/PriorityPill';
import { DashboardRow } from './DashboardRow';
import type { UrgentTicketRow as RowView } from './dashboardView';

type Props = Omit<RowView, 'key'> & {
  rowKey: string;
  inert: boolean;
  onOpen: (ticketId: ItemId) => void;
};

/** An urgent ticket: number, title and priority over project, queue and status. */
export const UrgentTicketRow = memo(function UrgentTicketRow({
  rowKey,
  ticketId,
  title,
  priority,
  meta,
  inert,
  onOpen,
}: Props) {
  return (
    <DashboardRow
      title={title}
      aside={<PriorityPill priority={priority} />}
      detail={meta}
      detailTone="muted"
      inert={inert}
      onPress={() => onOpen(ticketId)}
      testID={`urgent-ticket-${rowKey}`}
    />
  );
});
