/*
 * Draws one link button of a message and, on a press, passes its address through openableUrl
 * before openUrl gets it. A null answer ends the press without a sound, so a button with no usable
 * link is still shown but does nothing.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { openUrl } from '../../../platform/openUrl';
import { FIXED_COLORS } from '../../theme/palettes';
import { RADIUS, SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { Text } from '../../ui/Text';
import { openableUrl } from './linkScheme';
import type { BubbleSide } from './messageView';

interface MessageButtonProps {
  label: string;
  url: string;
  side: BubbleSide;
}

/** A link button of a message; only web, mail and phone links are handed to the system. */
export const MessageButton = memo(function MessageButton({ label, url, side }: MessageButtonProps) {
  const { palette } = usePalette();
  const text = `🔘 ${label}`;
  // Colours follow the side and not the tone, so a button in an operator's note looks like one in
  // an ordinary reply.
  const operator = side === 'operator';
  return (
    <Pressable
      onPress={() => {
        const target = openableUrl(url);
        if (target !== null) openUrl(target);
      }}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={[
        styles.button,
        { backgroundColor: operator ? FIXED_COLORS.backdrop : palette.redSoft },
      ]}
    >
      <Text variant="small" weight="semibold" tone={operator ? 'onFill' : 'red'}>
        {text}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { borderRadius: RADIUS.md, paddingHorizontal: SPACE.ml, paddingVertical: SPACE.sm },
});
