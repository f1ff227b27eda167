/*
 * Draws the recent dialogs inside the shared card frame, each row in its own BoundedRow. The
 * card's memo looks at row contents through sameRows and at callbacks by identity, so the parent
 * must pass stable functions for a redraw to be skipped.
 */
import { memo } from 'react';

import type { ItemId } from '../../api/records';
import { useI18n } from '../../i18n/useI18n';
import { BoundedRow } from '../shared/BoundedRow';
import { DashboardCard } from './DashboardCard';
import { sameRows, type RecentRoomRow as RowView } from './view';
import { RecentRoomRow } from './RecentRoomRow';

/**
 * A prop added here also needs its own check in the memo comparison, or a change to it alone would
 * not redraw the card.
 */
interface Props {
  rows: RowView[];
  inert: boolean;
  onOpenAll: () => void;
  onOpenRoom: (roomId: ItemId) => void;
}

/**
 * The empty text also acts as a switch: DashboardCard draws its children when that string is
 * empty, and the message in their place otherwise.
 */
function RecentDialogsCardBody({ rows, inert, onOpenAll, onOpenRoom }: Props) {
  const { t } = useI18n();
  return (
    <DashboardCard
      title={t('dash_recent_dialogs')}
      linkLabel={t('open_all')}
      onOpenAll={onOpenAll}
      inert={inert}
      emptyText={rows.length === 0 ? t('no_active_dialogs') : ''}
      testID="dash-recent-dialogs"
    >
      {rows.map((row) => (
        <BoundedRow key={row.key} rowKey={row.key}>
          <RecentRoomRow
            rowKey={row.key}
            roomId={row.roomId}
            name={row.name}
            time={row.time}
            preview={row.preview}
            inert={inert}
            onOpen={onOpenRoom}
          />
        </BoundedRow>
      ))}
    </DashboardCard>
  );
}

/** The first recent dialogs; a refresh with the same rows leaves the card as it is. */
export const RecentDialogsCard = memo(
  RecentDialogsCardBody,
  (before, after) =>
    sameRows(before.rows, after.rows) &&
    before.inert === after.inert &&
    before.onOpenAll === after.onOpenAll &&
    before.onOpenRoom === after.onOpenRoom,
);
