import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FIXED_COLORS, type Palette } from '../theme/palettes';
import { RADIUS, SPACE } from '../theme/tokens';
import { usePalette } from '../theme/usePalette';
import { Text } from './Text';

export interface ChoiceCardProps {
  label: string;
  /** A second, smaller line. */
  detail?: string;
  selected: boolean;
  onPress: () => void;
  /** "fill": the chosen card turns red with white text; "tint": a red border on the soft tint. */
  chosenLook?: 'fill' | 'tint';
  /** A chosen "fill" card keeps the `line` border of the others instead of a red one. */
  lineBorder?: boolean;
  /** Drawn before the texts, e.g. a flag. */
  leading?: ReactNode;
  /** Drawn after the texts, e.g. a check mark. */
  trailing?: ReactNode;
  /** Lines the label may take. */
  labelLines?: number;
  testID?: string;
  accessibilityLabel?: string;
}

function cardColors(palette: Palette, selected: boolean, look: 'fill' | 'tint') {
  if (!selected) {
    return { back: palette.cardAlt, border: palette.line, ink: palette.ink, detail: palette.muted };
  }
  return look === 'fill'
    ? {
        back: palette.red,
        border: palette.red,
        ink: FIXED_COLORS.white,
        detail: FIXED_COLORS.selectedSecondLine,
      }
    : { back: palette.redSoft, border: palette.red, ink: palette.ink, detail: palette.muted };
}

/** One option of a picker list: a full-width card that reads as chosen or not. */
export const ChoiceCard = memo(function ChoiceCard({
  label,
  detail,
  selected,
  onPress,
  chosenLook = 'fill',
  lineBorder = false,
  leading,
  trailing,
  labelLines = 1,
  testID,
  accessibilityLabel,
}: ChoiceCardProps) {
  const { palette } = usePalette();
  const colors = cardColors(palette, selected, chosenLook);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel ?? (detail ? `${label} · ${detail}` : label)}
      aria-checked={selected}
      testID={testID}
      style={[
        styles.card,
        { backgroundColor: colors.back, borderColor: lineBorder ? palette.line : colors.border },
      ]}
    >
      {leading}
      <View style={styles.texts}>
        <Text numberOfLines={labelLines} weight="semibold" color={colors.ink}>
          {label}
        </Text>
        {detail ? (
          <Text numberOfLines={2} variant="caption" color={colors.detail} style={styles.detail}>
            {detail}
          </Text>
        ) : null}
      </View>
      {trailing}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: RADIUS.xl,
    paddingHorizontal: SPACE.lg,
    paddingVertical: SPACE.lg,
    gap: SPACE.md,
  },
  texts: { flex: 1 },
  detail: { marginTop: SPACE.xxs },
});
