import { memo } from 'react';

import type { ItemId } from '../../api/records';
import { ListRow } from '../shared/ListRow';
import { PriorityPill } from '../shared/PriorityPill';
import type { UrgentTicketRow as RowView } from './view';

type Props = Omit<RowView, 'key'> & {
  rowKey: string;
  /** The preset has no tickets view: the row shows but does nothing. */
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
    <ListRow
      title={title}
      aside={<PriorityPill priority={priority} />}
      lines={[{ text: meta, tone: 'muted' }]}
      density="compact"
      onPress={() => onOpen(ticketId)}
      disabled={inert}
      testID={`urgent-ticket-${rowKey}`}
    />
  );
});
