/*
 * Builds the foot of the ticket pane: the chips for the reply kind, the draft field and the send
 * button, laid out by ComposerFrame. TicketComposer does not read the draft itself but passes the
 * frame selectors for it. Typing reaches the store through editTicketDraft, and sending passes on
 * the ticket's id without the text.
 */
import { memo, useCallback } from 'react';

import type { ItemId } from '../../api/records';
import { useConsoleRuntime, useConsole } from '../../context';
import { useI18n } from '../../i18n/useI18n';
import { ticketWaitsForFresh } from '../../lastSeen/waitsForFresh';
import { ChipTabs } from '../shared/ChipTabs';
import { ComposerFrame } from '../shared/ComposerFrame';
import { chooseReplyKind, editTicketDraft, sendTicketReply } from './actions';
import { REPLY_KINDS } from './tables';
import { selectReplyPrivate, selectTicketDraft } from './slice';

/** Public reply or private note; its own subscriber, so typing leaves the chips alone. */
const ReplyKinds = memo(function ReplyKinds() {
  const runtime = useConsoleRuntime();
  const { t } = useI18n();
  const replyPrivate = useConsole(selectReplyPrivate);
  // The flag as text serves as the chip's key, so two entries of REPLY_KINDS must not have the
  // same private value.
  const tabs = REPLY_KINDS.map((kind) => ({
    key: String(kind.private),
    label: t(kind.labelKey),
    fill: kind.fill,
    selected: kind.private === replyPrivate,
    onPress: () => chooseReplyKind(runtime, kind.private),
    testID: `ticket-reply-${kind.private ? 'private' : 'public'}`,
  }));
  return <ChipTabs tabs={tabs} size="sm" rest="cardAlt" />;
});

/** The reply kind, the draft and send; the draft alone redraws while typing. */
export function TicketComposer({ ticketId }: { ticketId: ItemId }) {
  const runtime = useConsoleRuntime();
  const { t } = useI18n();
  // The id comes from the props, so the reply is sent for the ticket this composer was drawn for;
  // another ticketId makes a new callback.
  const send = useCallback(() => {
    void sendTicketReply(runtime, ticketId);
  }, [runtime, ticketId]);
  const type = useCallback((text: string) => editTicketDraft(runtime, text), [runtime]);
  return (
    <ComposerFrame
      composer="ticket"
      kinds={<ReplyKinds />}
      draftOf={selectTicketDraft}
      waitsOf={ticketWaitsForFresh}
      onChangeDraft={type}
      onSend={send}
      placeholder={t('ticket_reply_ph')}
      draftTestID="ticket-draft"
      sendTestID="ticket-send"
    />
  );
}
