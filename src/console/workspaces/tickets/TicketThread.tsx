import { memo, useCallback, useMemo } from 'react';

import type { JsonRecord } from '../../api/records';
import { useConsole } from '../../context';
import { useI18n } from '../../i18n/useI18n';
import { usePalette } from '../../theme/usePalette';
import { MessageCard } from '../shared/MessageCard';
import { Thread } from '../shared/Thread';
import { useKeptViews } from '../shared/useKeptViews';
import { descriptionOf, sameThreadEntry, threadViews, type ThreadEntryView } from './ticketView';
import { selectTicketSentCount } from './slice';

interface TicketThreadProps {
  ticket: JsonRecord;
  messages: unknown;
}

/**
 * The description card, then replies and private notes in server order, opened at the newest;
 * no empty-thread text.
 */
export const TicketThread = memo(function TicketThread({ ticket, messages }: TicketThreadProps) {
  const { palette } = usePalette();
  const { t } = useI18n();
  const sentCount = useConsole(selectTicketSentCount);
  const description = descriptionOf(ticket);
  // a refresh that brings an entry unchanged hands its card the same view: no redraw
  const views = useKeptViews(messages, threadViews, sameThreadEntry);
  const renderEntry = useCallback(
    (view: ThreadEntryView) => (
      <MessageCard
        label={view.label}
        text={view.text}
        tone={view.isPrivate ? 'note' : 'plain'}
        testID={`ticket-message-${view.key}`}
      />
    ),
    [],
  );
  const descriptionCard = useMemo(
    () =>
      description ? (
        <MessageCard
          label={t('lbl_ticket_desc')}
          text={description}
          tone="plain"
          testID="ticket-description"
        />
      ) : null,
    [description, t],
  );
  return (
    <Thread
      items={views}
      renderItem={renderEntry}
      oldestEnd={descriptionCard}
      toNewest={sentCount}
      backgroundColor={palette.bg}
      testID="ticket-thread"
    />
  );
});
