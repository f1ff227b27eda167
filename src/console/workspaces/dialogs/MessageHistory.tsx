import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConsole } from '../../context';
import { useI18n } from '../../i18n/useI18n';
import { SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { Text } from '../../ui/Text';
import { Thread } from '../shared/Thread';
import { useKeptViews } from '../shared/useKeptViews';
import { MessageBubble } from './MessageBubble';
import { messageViews, sameMessageView, type MessageView } from './messageView';
import { selectRoomSentCount } from './slice';

/** The room's messages in server order, opened at the newest; it never scrolls by itself. */
export const MessageHistory = memo(function MessageHistory({ messages }: { messages: unknown }) {
  const { palette } = usePalette();
  const { t } = useI18n();
  const sentCount = useConsole(selectRoomSentCount);
  // a refresh that brings a message unchanged hands its bubble the same view: no redraw
  const views = useKeptViews(messages, messageViews, sameMessageView);
  const renderBubble = useCallback((view: MessageView) => <MessageBubble view={view} />, []);
  if (views.length === 0) {
    return (
      <View style={[styles.empty, { backgroundColor: palette.bg }]}>
        <Text tone="muted">{t('no_messages_yet')}</Text>
      </View>
    );
  }
  return (
    <Thread
      items={views}
      renderItem={renderBubble}
      toNewest={sentCount}
      backgroundColor={palette.bg}
      testID="message-history"
    />
  );
});

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACE.xxl },
});
