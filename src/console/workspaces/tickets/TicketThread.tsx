/*
 * Builds a ticket's conversation from two sources: the server's messages, turned into views that
 * are kept across refreshes, and the outbox entries of this ticket. useThreadItems joins them into
 * one list, and renderEntry tells them apart to draw a card or a sent bubble. The description
 * stays out of that list and goes to Thread separately, for its oldest end.
 */
import { memo, useCallback, useMemo } from 'react';

import type { ItemId, JsonRecord } from '../../api/records';
import { useConsole, useConsoleRuntime } from '../../context';
import { useI18n } from '../../i18n/useI18n';
import { usePalette } from '../../theme/usePalette';
import { MessageCard } from '../shared/MessageCard';
import { entriesOf } from '../shared/outbox';
import { SentBubble } from '../shared/SentBubble';
import { isSentItem, useThreadItems, type SentItem } from '../shared/useThreadItems';
import { Thread } from '../shared/Thread';
import { useKeptViews } from '../shared/useKeptViews';
import { editTicketSend, retryTicketSend } from './actions';
import { descriptionOf, sameThreadEntry, threadViews, type ThreadEntryView } from './ticketView';
import { selectTicketOutbox, selectTicketSentCount } from './slice';

interface TicketThreadProps {
  ticketId: ItemId;
  ticket: JsonRecord;
  messages: unknown;
}

/**
 * The description card, then replies and private notes in server order, then what the operator
 * sent from here that the server does not show yet; opened at the newest; no empty-thread text.
 */
export const TicketThread = memo(function TicketThread({
  ticketId,
  ticket,
  messages,
}: TicketThreadProps) {
  const runtime = useConsoleRuntime();
  const { palette } = usePalette();
  const { t } = useI18n();
  const sentCount = useConsole(selectTicketSentCount);
  const outbox = useConsole(selectTicketOutbox);
  // Outbox entries carry the id of their ticket, so a send is shown under the ticket it was
  // written for. The memo keeps the same array until the outbox or the open ticket changes.
  const sends = useMemo(() => entriesOf(outbox, ticketId), [outbox, ticketId]);
  const retry = useCallback((id: string) => retryTicketSend(runtime, id), [runtime]);
  const edit = useCallback((id: string) => editTicketSend(runtime, id), [runtime]);
  const description = descriptionOf(ticket);
  // a refresh that brings an entry unchanged hands its card the same view: no redraw
  const views = useKeptViews(messages, threadViews, sameThreadEntry);
  const items = useThreadItems(views, sends);
  // A sent note and a private server message both take the note tone, so a note stays recognisable
  // whichever source it is drawn from. The callback depends on retry and edit alone, which change
  // only with the runtime.
  const renderEntry = useCallback(
    (view: ThreadEntryView | SentItem) =>
      isSentItem(view) ? (
        <SentBubble
          entry={view.sent}
          tone={view.sent.kind === 'note' ? 'note' : 'plain'}
          align="full"
          onRetry={retry}
          onEdit={edit}
        />
      ) : (
        <MessageCard
          label={view.label}
          text={view.text}
          tone={view.isPrivate ? 'note' : 'plain'}
          testID={`ticket-message-${view.key}`}
        />
      ),
    [retry, edit],
  );
  // A ticket without description text gets null rather than an empty card.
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
      items={items}
      renderItem={renderEntry}
      oldestEnd={descriptionCard}
      toNewest={sentCount}
      backgroundColor={palette.bg}
      testID="ticket-thread"
    />
  );
});
