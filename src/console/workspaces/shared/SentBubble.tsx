import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useI18n } from '../../i18n/useI18n';
import { SPACE } from '../../theme/tokens';
import { Button } from '../../ui/Button';
import { Text } from '../../ui/Text';
import { MessageCard, type MessageTone } from './MessageCard';
import { NotSentLine } from './NotSentLine';
import type { OutboxEntry } from './outbox';

interface SentBubbleProps {
  entry: OutboxEntry;
  /** The colours the server's message will have, so giving way changes nothing but the mark. */
  tone: MessageTone;
  /** At the right in a room; the thread's whole width in a ticket. */
  align: 'end' | 'full';
  onRetry(entryId: string): void;
  onEdit(entryId: string): void;
}

const clock = (at: number) => {
  const when = new Date(at);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(when.getHours())}:${pad(when.getMinutes())}`;
};

/**
 * A text the operator sent, until the server's message takes its place: "Sending…" under it
 * while the post runs, "Not sent" with the reason, Retry and Edit when it did not go through.
 * Retry of a post that got no answer asks first: the platform may have it.
 */
export const SentBubble = memo(function SentBubble({
  entry,
  tone,
  align,
  onRetry,
  onEdit,
}: SentBubbleProps) {
  const { t } = useI18n();
  const [asking, setAsking] = useState(false);
  const testID = `sent-${entry.id}`;
  const retry = () => {
    if (entry.unknown && !asking) {
      setAsking(true);
      return;
    }
    setAsking(false);
    onRetry(entry.id);
  };
  return (
    <View style={align === 'end' ? styles.end : styles.full} testID={testID}>
      <MessageCard
        label={clock(entry.at)}
        text={entry.text}
        tone={tone}
        testID={`${testID}-card`}
        style={align === 'end' ? styles.bubble : null}
      />
      {entry.status === 'sending' ? (
        <Text variant="label" tone="muted" testID={`${testID}-sending`}>
          {t('send_sending')}
        </Text>
      ) : null}
      {entry.status === 'notSent' ? (
        <View style={[styles.notSent, align === 'end' ? styles.endRow : null]}>
          <NotSentLine cause={entry.cause} testID={`${testID}-not-sent`} />
          {asking ? (
            <Text variant="label" tone="warn" accessibilityRole="alert">
              {t('send_again_q')}
            </Text>
          ) : null}
          <View style={styles.actions}>
            <Button
              label={asking ? t('send_again') : t('btn_retry')}
              size="sm"
              variant="secondary"
              onPress={retry}
              testID={`${testID}-retry`}
            />
            {asking ? (
              <Button
                label={t('btn_cancel')}
                size="sm"
                variant="ghost"
                onPress={() => setAsking(false)}
                testID={`${testID}-cancel`}
              />
            ) : (
              <Button
                label={t('send_edit')}
                size="sm"
                variant="ghost"
                onPress={() => onEdit(entry.id)}
                testID={`${testID}-edit`}
              />
            )}
          </View>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  end: { alignItems: 'flex-end', gap: SPACE.xs },
  full: { gap: SPACE.xs },
  bubble: { maxWidth: '86%' },
  notSent: { gap: SPACE.xs },
  endRow: { alignItems: 'flex-end' },
  actions: { flexDirection: 'row', gap: SPACE.sm },
});
