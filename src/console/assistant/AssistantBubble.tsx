/*
 * Renders one conversation message as a bubble. The message, its position and the preset's views
 * go through `bubbleView`, and the markup reads only that derived view: head line, text, one card
 * per action, then the section links. Which side the bubble sits on and which colours it takes
 * both follow from `view.fromOperator`.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ViewId } from '../state';
import type { AssistantMessage } from './assistantSlice';
import { FIXED_COLORS } from '../theme/palettes';
import { RADIUS, SPACE } from '../theme/tokens';
import { usePalette } from '../theme/usePalette';
import { Text } from '../ui/Text';
import { ActionCard } from './ActionCard';
import { bubbleView } from './assistantView';
import { SectionChips } from './SectionChips';

interface Props {
  message: AssistantMessage;
  /** Its place in the conversation. */
  position: number;
  /**
   * Compared by reference, both by `memo` and by the `useMemo` below, so a caller that builds a
   * new array on each render defeats both even when the contents are equal.
   */
  presetViews: readonly ViewId[];
}

/** One message: the operator's at the right in red, Quen's at the left with its actions and links. */
export const AssistantBubble = memo(function AssistantBubble({
  message,
  position,
  presetViews,
}: Props) {
  const { palette } = usePalette();
  // `position` has to be a dependency: the same message at another place in the conversation needs
  // its view derived again.
  const view = useMemo(
    () => bubbleView(message, presetViews, position),
    [message, presetViews, position],
  );
  // The operator's fill is the palette's red, and the texts on it come from `FIXED_COLORS`, not
  // from the palette in force. The other side takes all five colours from the palette.
  const colors = view.fromOperator
    ? {
        fill: palette.red,
        border: palette.red,
        name: FIXED_COLORS.selectedSecondLine,
        time: FIXED_COLORS.userBubbleTime,
        text: FIXED_COLORS.white,
      }
    : {
        fill: palette.cardAlt,
        border: palette.line,
        name: palette.red,
        time: palette.muted,
        text: palette.ink,
      };
  // An empty `sections` list renders no chips element at all, so the bubble's `gap` adds no blank
  // space below the text.
  return (
    <View
      testID={`assistant-message-${view.id}`}
      style={[
        styles.bubble,
        view.fromOperator ? styles.right : styles.left,
        { backgroundColor: colors.fill, borderColor: colors.border },
      ]}
    >
      <View style={styles.head}>
        <Text variant="tag" color={colors.name}>
          {view.name}
        </Text>
        <Text variant="fine" color={colors.time}>
          {view.time}
        </Text>
      </View>
      <Text variant="paragraph" color={colors.text} selectable>
        {view.text}
      </Text>
      {view.actions.map((action) => (
        <ActionCard key={action.key} view={action} />
      ))}
      {view.sections.length > 0 ? <SectionChips sections={view.sections} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  bubble: {
    maxWidth: '90%',
    borderWidth: 1,
    borderRadius: RADIUS.xl,
    padding: SPACE.ml,
    gap: SPACE.sm,
  },
  right: { alignSelf: 'flex-end' },
  left: { alignSelf: 'flex-start' },
  head: { flexDirection: 'row', justifyContent: 'space-between', gap: SPACE.md },
});
