import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { JsonRecord } from '../../api/records';
import { useI18n } from '../../i18n/useI18n';
import { RADIUS, SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { Text } from '../../ui/Text';
import { TicketMessageCard } from './TicketMessageCard';
import { descriptionOf, threadViews } from './ticketView';

interface TicketThreadProps {
  ticket: JsonRecord;
  messages: unknown;
}

/** The description card, then replies and private notes in server order; no empty-thread text. */
export const TicketThread = memo(function TicketThread({ ticket, messages }: TicketThreadProps) {
  const { palette } = usePalette();
  const { t } = useI18n();
  const description = descriptionOf(ticket);
  const views = useMemo(() => threadViews(messages), [messages]);
  return (
    <ScrollView
      style={{ backgroundColor: palette.bg }}
      contentContainerStyle={styles.content}
      testID="ticket-thread"
    >
      {description ? (
        <View
          style={[styles.card, { backgroundColor: palette.card, borderColor: palette.line }]}
          testID="ticket-description"
        >
          <Text variant="fine" weight="semibold" tone="muted">
            {t('lbl_ticket_desc')}
          </Text>
          <Text variant="paragraph">{description}</Text>
        </View>
      ) : null}
      {views.map((view) => (
        <TicketMessageCard
          key={view.key}
          entryKey={view.key}
          isPrivate={view.isPrivate}
          label={view.label}
          text={view.text}
        />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { padding: SPACE.lg, gap: SPACE.md },
  card: { borderWidth: 1, borderRadius: RADIUS.xl, padding: SPACE.ml, gap: SPACE.xs },
});
