import { sameItemId } from '../../api/loadKit';
import { memo, useCallback } from 'react';

import type { ItemId } from '../../api/records';
import { useConsoleRuntime, useConsole } from '../../context';
import { useI18n } from '../../i18n/useI18n';
import { ticketWaitsForFresh } from '../../lastSeen/waitsForFresh';
import type { ConsoleState } from '../../state';
import { ChipTabs } from '../shared/ChipTabs';
import { ComposerFrame } from '../shared/ComposerFrame';
import { chooseReplyKind, editTicketDraft, sendTicketReply } from './actions';
import { REPLY_KINDS } from './tables';

const draftOf = (state: ConsoleState) => state.ticketDraft;
const notSentOf = (state: ConsoleState) => sameItemId(state.ticketNotSent, state.openTicketId);

/** Public reply or private note; its own subscriber, so typing leaves the chips alone. */
const ReplyKinds = memo(function ReplyKinds() {
  const runtime = useConsoleRuntime();
  const { t } = useI18n();
  const replyPrivate = useConsole((state) => state.replyPrivate);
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
  const send = useCallback(() => {
    void sendTicketReply(runtime, ticketId);
  }, [runtime, ticketId]);
  const type = useCallback((text: string) => editTicketDraft(runtime, text), [runtime]);
  return (
    <ComposerFrame
      composer="ticket"
      kinds={<ReplyKinds />}
      draftOf={draftOf}
      notSentOf={notSentOf}
      waitsOf={ticketWaitsForFresh}
      onChangeDraft={type}
      onSend={send}
      placeholder={t('ticket_reply_ph')}
      draftTestID="ticket-draft"
      sendTestID="ticket-send"
    />
  );
}
