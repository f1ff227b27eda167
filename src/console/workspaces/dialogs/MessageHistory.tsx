import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useI18n } from '../../i18n/useI18n';
import { SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { Text } from '../../ui/Text';
import { Thread } from '../shared/Thread';
import { MessageBubble } from './MessageBubble';
import { messageViews } from './messageView';

/** The room's messages in server order; it never scrolls by itself. */
export const MessageHistory = memo(function MessageHistory({ messages }: { messages: unknown }) {
  const { palette } = usePalette();
  const { t } = useI18n();
  const views = useMemo(() => messageViews(messages), [messages]);
  if (views.length === 0) {
    return (
      <View style={[styles.empty, { backgroundColor: palette.bg }]}>
        <Text tone="muted">{t('no_messages_yet')}</Text>
      </View>
    );
  }
  return (
    <Thread testID="message-history">
      {views.map((view) => (
        <MessageBubble key={view.key} view={view} />
      ))}
    </Thread>
  );
});

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACE.xxl },
});
