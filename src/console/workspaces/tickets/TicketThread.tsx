import { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { JsonRecord } from '../../api/records';
import { useConsole } from '../../context';
import { useI18n } from '../../i18n/useI18n';
import { RADIUS, SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { Text } from '../../ui/Text';
import { ChatHistory } from '../shared/ChatHistory';
import { reuseEqual } from '../shared/heldHistory';
import { TicketMessageCard } from './TicketMessageCard';
import { descriptionOf, sameThreadEntry, threadViews, type ThreadEntryView } from './ticketView';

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
  const sentCount = useConsole((state) => state.ticketSentCount);
  const description = descriptionOf(ticket);
  const previous = useRef<ThreadEntryView[]>([]);
  const views = useMemo(() => {
    previous.current = reuseEqual(previous.current, threadViews(messages), sameThreadEntry);
    return previous.current;
  }, [messages]);
  const renderEntry = useCallback(
    (view: ThreadEntryView) => (
      <TicketMessageCard
        entryKey={view.key}
        isPrivate={view.isPrivate}
        label={view.label}
        text={view.text}
      />
    ),
    [],
  );
  const descriptionCard = useMemo(
    () =>
      description ? (
        <View
          style={[styles.card, { backgroundColor: palette.card, borderColor: palette.line }]}
          testID="ticket-description"
        >
          <Text variant="fine" weight="semibold" tone="muted">
            {t('lbl_ticket_desc')}
          </Text>
          <Text variant="paragraph">{description}</Text>
        </View>
      ) : null,
    [description, palette, t],
  );
  return (
    <ChatHistory
      items={views}
      renderItem={renderEntry}
      oldestEnd={descriptionCard}
      toNewest={sentCount}
      backgroundColor={palette.bg}
      testID="ticket-thread"
    />
  );
});

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: RADIUS.xl, padding: SPACE.ml, gap: SPACE.xs },
});
