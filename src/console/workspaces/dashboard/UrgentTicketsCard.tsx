/*
 * Draws the urgent ticket rows inside a dashboard card and skips the redraw when nothing it shows
 * has changed. The memo comparison takes the rows by value but the two callbacks by identity, so a
 * parent that passes new functions on each render redraws the card even when the rows are equal.
 * Each ticket is wrapped in its own BoundedRow under the same key.
 */
import { memo } from 'react';

import type { ItemId } from '../../api/records';
import { useI18n } from '../../i18n/useI18n';
import { BoundedRow } from '../shared/BoundedRow';
import { DashboardCard } from './DashboardCard';
import { sameRows, type UrgentTicketRow as RowView } from './view';
import { UrgentTicketRow } from './UrgentTicketRow';

/**
 * A prop added here must also join the comparison at the bottom, or a change to it alone leaves
 * the old card on screen.
 */
interface Props {
  rows: RowView[];
  /**
   * One flag for the card's link and its rows, so they go dead together.
   */
  inert: boolean;
  onOpenAll: () => void;
  onOpenTicket: (ticketId: ItemId) => void;
}

function UrgentTicketsCardBody({ rows, inert, onOpenAll, onOpenTicket }: Props) {
  const { t } = useI18n();
  return (
    <DashboardCard
      title={t('dash_urgent_tickets')}
      linkLabel={t('open_all')}
      onOpenAll={onOpenAll}
      inert={inert}
      emptyText={rows.length === 0 ? t('no_open_tickets') : ''}
      testID="dash-urgent-tickets"
    >
      {rows.map((row) => (
        <BoundedRow key={row.key} rowKey={row.key}>
          <UrgentTicketRow
            rowKey={row.key}
            ticketId={row.ticketId}
            title={row.title}
            priority={row.priority}
            meta={row.meta}
            inert={inert}
            onOpen={onOpenTicket}
          />
        </BoundedRow>
      ))}
    </DashboardCard>
  );
}

/** The first urgent tickets; a refresh with the same rows leaves the card as it is. */
export const UrgentTicketsCard = memo(
  UrgentTicketsCardBody,
  (before, after) =>
    sameRows(before.rows, after.rows) &&
    before.inert === after.inert &&
    before.onOpenAll === after.onOpenAll &&
    before.onOpenTicket === after.onOpenTicket,
);
