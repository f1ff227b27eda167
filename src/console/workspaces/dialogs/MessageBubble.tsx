import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FIXED_COLORS, type Palette } from '../../theme/palettes';
import { RADIUS, SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { Text } from '../../ui/Text';
import { MessageButton } from './MessageButton';
import type { BubbleTone, MessageView } from './messageView';

function toneStyle(palette: Palette, tone: BubbleTone) {
  switch (tone) {
    case 'note':
      return {
        fill: palette.warnSoft,
        border: palette.warn,
        label: palette.warn,
        text: palette.ink,
      };
    case 'operator':
      return {
        fill: palette.red,
        border: palette.red,
        label: FIXED_COLORS.white,
        text: FIXED_COLORS.white,
      };
    case 'client':
      return { fill: palette.card, border: palette.line, label: palette.muted, text: palette.ink };
  }
}

export const MessageBubble = memo(function MessageBubble({ view }: { view: MessageView }) {
  const { palette } = usePalette();
  const colors = toneStyle(palette, view.tone);
  return (
    <View
      testID={`message-${view.key}`}
      style={[
        styles.bubble,
        view.side === 'operator' ? styles.operator : styles.client,
        { backgroundColor: colors.fill, borderColor: colors.border },
      ]}
    >
      <Text
        variant="fine"
        weight="semibold"
        color={colors.label}
        style={view.tone === 'operator' ? styles.dimmed : null}
      >
        {view.label}
      </Text>
      <Text variant="paragraph" color={colors.text}>
        {view.text}
      </Text>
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
    </View>
  );
});

const styles = StyleSheet.create({
  bubble: {
    maxWidth: '86%',
    borderWidth: 1,
    borderRadius: RADIUS.xl,
    padding: SPACE.ml,
    gap: SPACE.xs,
  },
  operator: { alignSelf: 'flex-end' },
  client: { alignSelf: 'flex-start' },
  dimmed: { opacity: 0.8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.sm, marginTop: SPACE.xs },
});
