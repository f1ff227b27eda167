/*
 * Decides what the ticket pane shows and joins the parts of an open ticket. The store's values go
 * through ticketPaneStatus, and its kind leads to the empty pane, the loading or refusal frame, or
 * the full pane. In the full pane the header, thread and composer take their id from that one
 * status, so they agree on the ticket they belong to. A chosen suggestion is written to the same
 * draft the composer edits.
 */
import { useCallback } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { useConsoleRuntime, useConsole } from '../../context';
import { useI18n } from '../../i18n/useI18n';
import { BackToListButton } from '../shared/BackToListButton';
import { CopilotBar } from '../shared/CopilotBar';
import { EmptyState } from '../shared/EmptyState';
import { PaneFrame } from '../shared/PaneFrame';
import { PaneLoading } from '../shared/PaneLoading';
import { ticketUnreachable } from './loaders';
import { ticketUnseenOffline } from '../../lastSeen/waitsForFresh';
import { closeTicketPane, editTicketDraft } from './actions';
import { selectTicketPane } from './slice';
import { TicketComposer } from './TicketComposer';
import { TicketHeader } from './TicketHeader';
import { TicketThread } from './TicketThread';
import { ticketNameById, ticketPaneStatus } from './ticketView';

/** The open ticket: header and status controls, thread, suggestion strip and composer. */
export function TicketDetailPane() {
  const runtime = useConsoleRuntime();
  const { t } = useI18n();
  const { detail, detailFor, openTicketId, refused, suggestions } = useConsole(
    useShallow(selectTicketPane),
  );
  const unreachable = useConsole(ticketUnreachable);
  const offline = useConsole(ticketUnseenOffline);
  // Stays the same function while the runtime does, so a redraw of the pane does not give the
  // suggestion strip a new callback.
  const fillDraft = useCallback((text: string) => editTicketDraft(runtime, text), [runtime]);
  // Either flag makes the ticket count as unreachable here; offline is looked at again below only
  // to choose the wording of the notice.
  const status = ticketPaneStatus(detail, detailFor, openTicketId, refused, unreachable || offline);
  // This case must leave first, because the branches below read status.ticketId.
  if (status.kind === 'empty') {
    return (
      <EmptyState
        view="tickets"
        place="pane"
        text={t('no_tickets_queue')}
        testID="ticket-pane-empty"
      />
    );
  }
  // Takes loading and whatever other kinds are not a ticket. Loading gets no children; the others
  // get a notice, and only "unreachable" adds the connection error as its reason. An unreachable
  // ticket with offline set thus shows "not_available_offline" together with "err_connection".
  if (status.kind !== 'ticket') {
    return (
      <PaneLoading
        nameOf={(state) => ticketNameById(state.tickets, status.ticketId)}
        back={<BackToListButton onPress={() => closeTicketPane(runtime)} testID="ticket-back" />}
        testID={status.kind === 'loading' ? 'ticket-loading' : 'ticket-refused'}
      >
        {status.kind === 'loading' ? undefined : (
          <EmptyState
            view="tickets"
            place="pane"
            text={t('no_tickets_queue')}
            notice={t(offline ? 'not_available_offline' : 'ticket_unavailable')}
            reason={status.kind === 'unreachable' ? t('err_connection') : undefined}
            testID="ticket-unavailable"
          />
        )}
      </PaneLoading>
    );
  }
  // Only the ticket kind gets this far, so status.ticket can be used directly. The check on status
  // does not narrow detail, hence the optional access to its messages.
  return (
    <PaneFrame
      testID="ticket-pane"
      header={<TicketHeader ticketId={status.ticketId} ticket={status.ticket} />}
      body={
        <TicketThread
          ticketId={status.ticketId}
          ticket={status.ticket}
          messages={detail?.messages}
        />
      }
      footer={
        <>
          <CopilotBar suggestions={suggestions} onFill={fillDraft} kind="ticket" />
          <TicketComposer ticketId={status.ticketId} />
        </>
      }
    />
  );
}
