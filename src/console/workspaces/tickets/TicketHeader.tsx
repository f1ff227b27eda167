/*
 * Draws the top of an open ticket's pane: the buttons, the title, the status controls and the
 * place for a status refusal. The ticket comes in as props, and its texts and chat room are worked
 * out from the record at each render. The buttons act through the runtime, while
 * TicketStatusRefusal is given nothing and does not depend on these props.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ItemId, JsonRecord } from '../../api/records';
import { useConsoleRuntime } from '../../context';
import { useI18n } from '../../i18n/useI18n';
import { Button } from '../../ui/Button';
import { BackToListButton } from '../shared/BackToListButton';
import { PaneHeader } from '../shared/PaneHeader';
import { PaneTitle } from '../shared/PaneTitle';
import { closeTicketPane, openTicketChat } from './actions';
import { TicketStatusControls } from './TicketStatusControls';
import { TicketStatusRefusal } from './TicketStatusRefusal';
import { chatRoomOf, ticketHeaderView } from './ticketView';

interface TicketHeaderProps {
  /** The open ticket this header belongs to; every control acts on it alone. */
  ticketId: ItemId;
  ticket: JsonRecord;
}

/**
 * memo compares the props by identity: the header sits out a redraw of the pane while it gets the
 * same id and record object, and a reloaded ticket that arrives as a new object draws it again.
 */
export const TicketHeader = memo(function TicketHeader({ ticketId, ticket }: TicketHeaderProps) {
  const runtime = useConsoleRuntime();
  const { t } = useI18n();
  const { title, subtitle } = ticketHeaderView(ticket);
  // With null the chat button is left out altogether, not shown disabled, so openTicketChat is
  // never called from here without a room.
  const roomId = chatRoomOf(ticket);
  return (
    <PaneHeader>
      <View style={styles.topRow}>
        <BackToListButton onPress={() => closeTicketPane(runtime)} testID="ticket-back" />
        {roomId === null ? null : (
          <Button
            label={`💬 ${t('btn_open_chat')}`}
            variant="secondary"
            size="sm"
            onPress={() => openTicketChat(runtime, roomId)}
            testID="ticket-open-chat"
            style={styles.chat}
          />
        )}
      </View>
      <PaneTitle
        title={title}
        subtitle={subtitle}
        titleLines={2}
        asHeader
        titleTestID="ticket-title"
      />
      <TicketStatusControls ticketId={ticketId} ticket={ticket} />
      <TicketStatusRefusal />
    </PaneHeader>
  );
});

const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'center' },
  // at the right whether or not the phone's back button stands at the left
  chat: { marginLeft: 'auto' },
});
