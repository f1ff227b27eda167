/*
 * Draws the assistant conversation as one scrolling column, a bubble per stored message in array
 * order, with a busy bubble below them while an answer is pending. The messages, the busy flag and
 * the active preset's views come from the console store, and each bubble also gets its array index
 * as its position. Scrolling hangs on the size of the content, so nothing that adds a message has
 * to call it.
 */
import { useCallback, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useConsole } from '../context';
import { activePreset } from '../roles/derived';
import { RADIUS, SPACE } from '../theme/tokens';
import { usePalette } from '../theme/usePalette';
import { DrawBoundary } from '../ui/DrawBoundary';
import { Text } from '../ui/Text';
import { AssistantBubble } from './AssistantBubble';
import { QUEN_BUSY_TEXT } from './assistantView';

/** The conversation in order; it follows the newest message. */
export function AssistantMessageList() {
  const { palette } = usePalette();
  const messages = useConsole((state) => state.assistantMessages);
  const busy = useConsole((state) => state.assistantBusy);
  const presetViews = useConsole((state) => activePreset(state).views);
  const scroll = useRef<ScrollView>(null);
  // Fires on each change of content size, so a new message, the busy bubble and a bubble that
  // grows later all bring the end into view. The optional call covers a size event with no list
  // mounted.
  const toNewest = useCallback(() => scroll.current?.scrollToEnd({ animated: true }), []);
  // Message ids can repeat, so each key joins index and id: two messages "h-1" become "0:h-1" and
  // "1:h-1". The busy bubble stays inside the scroll content so that its arrival also triggers the
  // scroll.
  return (
    <ScrollView
      ref={scroll}
      onContentSizeChange={toNewest}
      style={[styles.list, { backgroundColor: palette.bg, borderColor: palette.line }]}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="assistant-messages"
    >
      {messages.map((message, index) => (
        <DrawBoundary key={`${index}:${message.id}`} fallback={null} resetKey={message.id}>
          <AssistantBubble message={message} position={index} presetViews={presetViews} />
        </DrawBoundary>
      ))}
      {busy ? (
        <View
          style={[styles.busy, { backgroundColor: palette.cardAlt, borderColor: palette.line }]}
          testID="assistant-busy"
          accessibilityLiveRegion="polite"
        >
          <ActivityIndicator size="small" color={palette.red} />
          <Text variant="small" tone="soft">
            {QUEN_BUSY_TEXT}
          </Text>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * flex: 1 gives the list whatever height its sibling rows leave, so it is the part that shrinks.
 */
const styles = StyleSheet.create({
  list: { flex: 1, marginTop: SPACE.md, borderRadius: RADIUS.xl, borderWidth: 1 },
  content: { padding: SPACE.md, gap: SPACE.md },
  busy: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.md,
    borderWidth: 1,
    borderRadius: RADIUS.xl,
    padding: SPACE.md,
  },
});
