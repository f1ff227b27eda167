import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { detailUnreachable } from '../../api/loadMarks';
import { useConsoleRuntime, useConsole } from '../../context';
import { useI18n } from '../../i18n/useI18n';
import { CopilotBar } from '../shared/CopilotBar';
import { editTicketDraft } from './ticketActions';
import { TicketComposer } from './TicketComposer';
import { TicketHeader } from './TicketHeader';
import { TicketLoading } from './TicketLoading';
import { TicketsEmptyState } from './TicketsEmptyState';
import { TicketThread } from './TicketThread';
import { ticketPaneStatus } from './ticketView';

/** The open ticket: header and status controls, thread, suggestion strip and composer. */
export function TicketDetailPane() {
  const runtime = useConsoleRuntime();
  const { t } = useI18n();
  const { detail, detailFor, openTicketId, refused, unreachable, suggestions } = useConsole(
    useShallow((state) => ({
      detail: state.ticketDetail,
      detailFor: state.ticketDetailFor,
      openTicketId: state.openTicketId,
      refused: state.ticketDetailRefused,
      unreachable: detailUnreachable(state, 'ticket', state.openTicketId),
      suggestions: state.ticketSuggestions,
    })),
  );
  const fillDraft = useCallback((text: string) => editTicketDraft(runtime, text), [runtime]);
  const status = ticketPaneStatus(detail, detailFor, openTicketId, refused, unreachable);
  if (status.kind === 'empty') return <TicketsEmptyState testID="ticket-pane-empty" inPane />;
  if (status.kind !== 'ticket') {
    return (
      <TicketLoading
        ticketId={status.ticketId}
        notice={status.kind === 'loading' ? undefined : t('ticket_unavailable')}
        reason={status.kind === 'unreachable' ? t('err_connection') : undefined}
      />
    );
  }
  return (
    <View style={styles.root} testID="ticket-pane">
      <TicketHeader ticketId={status.ticketId} ticket={status.ticket} />
      <View style={styles.thread}>
        <TicketThread ticket={status.ticket} messages={detail?.messages} />
      </View>
      <CopilotBar suggestions={suggestions} onFill={fillDraft} kind="ticket" />
      <TicketComposer ticketId={status.ticketId} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  thread: { flex: 1 },
});
