/*
 * Turns the status control table into a row of buttons for one ticket. A press goes to
 * changeTicketStatus with the ticket these buttons were drawn for, and the row gets a waiting line
 * while the store says the ticket waits for fresh data.
 */
import { memo } from 'react';

import type { ItemId, JsonRecord } from '../../api/records';
import { useConsole, useConsoleRuntime } from '../../context';
import { ticketWaitsForFresh } from '../../lastSeen/waitsForFresh';
import { useI18n } from '../../i18n/useI18n';
import { ActionRow } from '../shared/ActionRow';
import { changeTicketStatus } from './actions';
import { STATUS_CONTROLS } from './tables';

interface TicketStatusControlsProps {
  ticketId: ItemId;
  ticket: JsonRecord;
}

/** Take, in progress, resolve: no confirmation; a press while its post runs is ignored. */
export const TicketStatusControls = memo(function TicketStatusControls({
  ticketId,
  ticket,
}: TicketStatusControlsProps) {
  const runtime = useConsoleRuntime();
  const { t } = useI18n();
  const waits = useConsole(ticketWaitsForFresh);
  const actions = STATUS_CONTROLS.map((control) => ({
    key: control.id,
    label: t(control.labelKey),
    tone: control.tone,
    // The ticket goes along because take posts the status it already has: a new ticket posts "new"
    // with a claim.
    onPress: () => {
      void changeTicketStatus(runtime, ticketId, ticket, control.id);
    },
    testID: `ticket-status-${control.id}`,
  }));
  return <ActionRow actions={actions} waiting={waits ? t('waits_fresh') : undefined} />;
});
