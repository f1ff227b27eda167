/*
 * Draws one message as a card whose colours follow the view's tone and whose alignment follows its
 * side, with a wrapping row of link buttons below when the view has some. Tone and side are
 * independent: an operator's note keeps the right edge but takes the note colours.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SPACE } from '../../theme/tokens';
import { MessageCard, type MessageTone } from '../shared/MessageCard';
import { MessageButton } from './MessageButton';
import type { BubbleTone, MessageView } from './messageView';

/**
 * Typed over the whole of BubbleTone, so a new tone does not compile until it is given a card tone
 * here.
 */
const CARD_TONE: Record<BubbleTone, MessageTone> = {
  client: 'plain',
  note: 'note',
  operator: 'own',
};

/** A message of the room: the operator's side at the right, the client's at the left. */
export const MessageBubble = memo(function MessageBubble({ view }: { view: MessageView }) {
  return (
    <MessageCard
      label={view.label}
      text={view.text}
      tone={CARD_TONE[view.tone]}
      testID={`message-${view.key}`}
      style={[styles.bubble, view.side === 'operator' ? styles.operator : styles.client]}
    >
      {view.buttons.length > 0 ? (
        <View style={styles.buttons}>
          {view.buttons.map((button) => (
            <MessageButton
              key={button.key}
              label={button.label}
              url={button.url}
              side={view.side}
            />
          ))}
        </View>
      ) : null}
    </MessageCard>
  );
});

const styles = StyleSheet.create({
  bubble: { maxWidth: '86%' },
  operator: { alignSelf: 'flex-end' },
  client: { alignSelf: 'flex-start' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.sm, marginTop: SPACE.xs },
});
