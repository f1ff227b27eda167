/*
 * Builds one thread from two sources: the messages of the loaded detail, turned into views, and
 * the open room's outbox entries, which useThreadItems joins into a single list. One render
 * callback draws both sorts and tells them apart with isSentItem. Retry and Edit on a sent bubble
 * go back to the runtime by the id of the entry.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConsole, useConsoleRuntime } from '../../context';
import { useI18n } from '../../i18n/useI18n';
import { SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { Text } from '../../ui/Text';
import { entriesOf } from '../shared/outbox';
import { SentBubble } from '../shared/SentBubble';
import { isSentItem, useThreadItems, type SentItem } from '../shared/useThreadItems';
import { Thread } from '../shared/Thread';
import { useKeptViews } from '../shared/useKeptViews';
import { editDialogSend, retryDialogSend } from './actions';
import { MessageBubble } from './MessageBubble';
import { messageViews, sameMessageView, type MessageView } from './messageView';
import { selectDialogOutbox, selectOpenRoomId, selectRoomSentCount } from './slice';

/**
 * The room's messages in server order, then what the operator sent from here that the server
 * does not show yet; opened at the newest, it never scrolls by itself.
 */
export const MessageHistory = memo(function MessageHistory({ messages }: { messages: unknown }) {
  const runtime = useConsoleRuntime();
  const { palette } = usePalette();
  const { t } = useI18n();
  const sentCount = useConsole(selectRoomSentCount);
  const openRoomId = useConsole(selectOpenRoomId);
  const outbox = useConsole(selectDialogOutbox);
  // The outbox is one store field for dialogs, so only the open room's entries are taken from it;
  // with no room open the list is empty.
  const sends = useMemo(
    () => (openRoomId === null ? [] : entriesOf(outbox, openRoomId)),
    [outbox, openRoomId],
  );
  // a refresh that brings a message unchanged hands its bubble the same view: no redraw
  const views = useKeptViews(messages, messageViews, sameMessageView);
  const items = useThreadItems(views, sends);
  // Stable while the runtime is the same, which keeps renderBubble stable too; an inline function
  // would hand Thread a new renderItem on every render.
  const retry = useCallback((id: string) => retryDialogSend(runtime, id), [runtime]);
  const edit = useCallback((id: string) => editDialogSend(runtime, id), [runtime]);
  const renderBubble = useCallback(
    (item: MessageView | SentItem) =>
      isSentItem(item) ? (
        <SentBubble
          entry={item.sent}
          tone={item.sent.kind === 'note' ? 'note' : 'own'}
          align="end"
          onRetry={retry}
          onEdit={edit}
        />
      ) : (
        <MessageBubble view={item} />
      ),
    [retry, edit],
  );
  // Tested on the joined items, not on the messages, so the first reply sent in an empty room
  // shows its bubble instead of this text.
  if (items.length === 0) {
    return (
      <View style={[styles.empty, { backgroundColor: palette.bg }]}>
        <Text tone="muted">{t('no_messages_yet')}</Text>
      </View>
    );
  }
  return (
    <Thread
      items={items}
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
