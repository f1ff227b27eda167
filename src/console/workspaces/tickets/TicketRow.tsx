/*
 * Draws one ticket of the queue from plain values: a title, the people, a priority pill and three
 * coloured tags. The id plays two parts, as the switch that enables the row and as the argument
 * handed to onOpen on a press.
 */
import { memo } from 'react';

import type { ItemId } from '../../api/records';
import { usePalette } from '../../theme/usePalette';
import { ListRow } from '../shared/ListRow';
import { PriorityPill } from '../shared/PriorityPill';
import { RowTag } from '../shared/RowTag';
import type { TicketRowView } from './ticketRowView';

/**
 * React keeps key for itself and does not pass it to a component, so the view's key is left out
 * here and comes in again as rowKey, which feeds the test id.
 */
export interface TicketRowProps extends Omit<TicketRowView, 'key'> {
  ticketId: ItemId | null;
  rowKey: string;
  /** The raw priority: only the exact value "high" is urgent. */
  priority: unknown;
  selected: boolean;
  onOpen: (ticketId: ItemId) => void;
}

/** Plain props only, so a refresh that brings the same tickets as new objects redraws nothing. */
export const TicketRow = memo(function TicketRow({
  ticketId,
  rowKey,
  heading,
  people,
  project,
  queue,
  status,
  priority,
  selected,
  onOpen,
}: TicketRowProps) {
  const { palette } = usePalette();
  return (
    <ListRow
      title={heading}
      aside={<PriorityPill priority={priority} />}
      lines={[{ text: people, tone: 'soft' }]}
      tags={
        <>
          <RowTag text={project} back={palette.bg2} color={palette.soft} />
          <RowTag text={queue} back={palette.redSoft} color={palette.red} />
          <RowTag text={status} back={palette.okSoft} color={palette.ok} />
        </>
      }
      density="list"
      selected={selected}
      onPress={() => {
        if (ticketId !== null) onOpen(ticketId);
      }}
      disabled={ticketId === null}
      testID={`ticket-row-${rowKey}`}
    />
  );
});
