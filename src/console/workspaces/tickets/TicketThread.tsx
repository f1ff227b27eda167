import { memo, useMemo } from 'react';

import type { JsonRecord } from '../../api/records';
import { useI18n } from '../../i18n/useI18n';
import { MessageCard } from '../shared/MessageCard';
import { Thread } from '../shared/Thread';
import { descriptionOf, threadViews } from './ticketView';

interface TicketThreadProps {
  ticket: JsonRecord;
  messages: unknown;
}

/** The description card, then replies and private notes in server order; no empty-thread text. */
export const TicketThread = memo(function TicketThread({ ticket, messages }: TicketThreadProps) {
  const { t } = useI18n();
  const description = descriptionOf(ticket);
  const views = useMemo(() => threadViews(messages), [messages]);
  return (
    <Thread testID="ticket-thread">
      {description ? (
        <MessageCard
          label={t('lbl_ticket_desc')}
          text={description}
          tone="plain"
          testID="ticket-description"
        />
      ) : null}
      {views.map((view) => (
        <MessageCard
          key={view.key}
          label={view.label}
          text={view.text}
          tone={view.isPrivate ? 'note' : 'plain'}
          testID={`ticket-message-${view.key}`}
        />
      ))}
    </Thread>
  );
});
