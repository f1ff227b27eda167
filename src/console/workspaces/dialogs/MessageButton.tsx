import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { openUrl } from '../../../platform/openUrl';
import { FIXED_COLORS } from '../../theme/palettes';
import { usePalette } from '../../theme/usePalette';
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
      <Text style={[styles.text, { color: operator ? FIXED_COLORS.white : palette.red }]}>
        {text}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 6 },
  text: { fontSize: 13, fontWeight: '600' },
});
