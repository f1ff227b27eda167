import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ItemId, JsonRecord } from '../../api/records';
import { useConsoleRuntime } from '../../context';
import { useI18n } from '../../i18n/useI18n';
import { useIsWide } from '../../layout/safeArea';
import { SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { Button } from '../../ui/Button';
import { Text } from '../../ui/Text';
import { openTicketChat } from './ticketActions';
import { TicketBackButton } from './TicketBackButton';
import { TicketStatusControls } from './TicketStatusControls';
import { chatRoomOf, ticketHeaderView } from './ticketView';

interface TicketHeaderProps {
  /** The open ticket this header belongs to; every control acts on it alone. */
  ticketId: ItemId;
  ticket: JsonRecord;
}

export const TicketHeader = memo(function TicketHeader({ ticketId, ticket }: TicketHeaderProps) {
  const runtime = useConsoleRuntime();
  const { palette } = usePalette();
  const { t } = useI18n();
  const isWide = useIsWide();
  const { title, subtitle } = ticketHeaderView(ticket);
  const roomId = chatRoomOf(ticket);
  return (
    <View style={[styles.root, { backgroundColor: palette.card, borderBottomColor: palette.line }]}>
      <View style={styles.topRow}>
        {isWide ? <View /> : <TicketBackButton />}
        {roomId === null ? null : (
          <Button
            label={`💬 ${t('btn_open_chat')}`}
            variant="secondary"
            size="sm"
            onPress={() => openTicketChat(runtime, roomId)}
            testID="ticket-open-chat"
          />
        )}
      </View>
      <Text numberOfLines={2} variant="heading" testID="ticket-title" accessibilityRole="header">
        {title}
      </Text>
      <Text numberOfLines={1} variant="caption" tone="muted">
        {subtitle}
      </Text>
      <TicketStatusControls ticketId={ticketId} ticket={ticket} />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { padding: SPACE.lg, gap: SPACE.sm, borderBottomWidth: 1 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
