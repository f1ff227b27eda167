import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FIXED_COLORS, type Palette } from '../../theme/palettes';
import { RADIUS, SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { Text } from '../../ui/Text';

/** "plain": the client's or a public entry; "note": an internal note; "own": the operator's. */
export type MessageTone = 'plain' | 'note' | 'own';

function toneColors(palette: Palette, tone: MessageTone) {
  switch (tone) {
    case 'note':
      return {
        fill: palette.warnSoft,
        border: palette.warn,
        label: palette.warn,
        text: palette.ink,
      };
    case 'own':
      return {
        fill: palette.red,
        border: palette.red,
        label: FIXED_COLORS.white,
        text: FIXED_COLORS.white,
      };
    case 'plain':
      return { fill: palette.card, border: palette.line, label: palette.muted, text: palette.ink };
  }
}

interface MessageCardProps {
  /** Who wrote it and when. */
  label: string;
  text: string;
  tone: MessageTone;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Under the text, e.g. the message's link buttons. */
  children?: ReactNode;
}

/** One message of a thread: its label line over its text, in the colours of its kind. */
export const MessageCard = memo(function MessageCard({
  label,
  text,
  tone,
  style,
  testID,
  children,
}: MessageCardProps) {
  const { palette } = usePalette();
  const colors = toneColors(palette, tone);
  return (
    <View
      testID={testID}
      style={[styles.card, { backgroundColor: colors.fill, borderColor: colors.border }, style]}
    >
      <Text
        variant="fine"
        weight="semibold"
        color={colors.label}
        style={tone === 'own' ? styles.dimmed : null}
      >
        {label}
      </Text>
      <Text variant="paragraph" color={colors.text}>
        {text}
      </Text>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: RADIUS.xl, padding: SPACE.ml, gap: SPACE.xs },
  dimmed: { opacity: 0.8 },
});
