/*
 * Draws a pressable label whose colours come from the current palette and the chosen variant. Busy
 * and disabled merge into one flag that withholds the press handler, yet they look different: busy
 * swaps the label for a spinner at full opacity, while disabled keeps the label and fades the
 * whole button.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, type ViewStyle } from 'react-native';

import { FIXED_COLORS, type Palette } from '../theme/palettes';
import { RADIUS, SPACE } from '../theme/tokens';
import { usePalette } from '../theme/usePalette';
import { PressTarget } from './PressTarget';
import { Text } from './Text';

export type ButtonVariant = 'primary' | 'secondary' | 'ghost' | 'danger';

export interface ButtonProps {
  label: string;
  onPress: () => void;
  variant?: ButtonVariant;
  disabled?: boolean;
  /** A spinner in place of the label; presses are ignored, e.g. while its post runs. */
  busy?: boolean;
  size?: 'sm' | 'md';
  testID?: string;
  /**
   * Falls back to `label`, so the button keeps its name while the spinner hides the text.
   */
  accessibilityLabel?: string;
  /**
   * Merged last, so it overrides the variant's colours, the padding and the disabled fade.
   */
  style?: ViewStyle;
}

/**
 * `text` colours both the label and the spinner. There is no default case: a new variant needs its
 * own, or the caller would read `back` from undefined.
 */
function buttonColors(palette: Palette, variant: ButtonVariant) {
  switch (variant) {
    case 'primary':
      return { back: palette.red, border: palette.red, text: FIXED_COLORS.white };
    case 'danger':
      return { back: palette.dangerSoft, border: palette.danger, text: palette.danger };
    case 'secondary':
      return { back: palette.cardAlt, border: palette.line, text: palette.ink };
    // The border is transparent rather than absent, so its 1-unit width still counts and ghost
    // buttons measure the same as the others.
    case 'ghost':
      return { back: 'transparent', border: 'transparent', text: palette.muted };
  }
}

/** A labelled action; busy and disabled are announced and both ignore presses. */
export const Button = memo(function Button({
  label,
  onPress,
  variant = 'primary',
  disabled = false,
  busy = false,
  size = 'md',
  testID,
  accessibilityLabel,
  style,
}: ButtonProps) {
  const { palette } = usePalette();
  const colors = buttonColors(palette, variant);
  const inert = disabled || busy;
  return (
    <PressTarget
      onPress={inert ? undefined : onPress}
      disabled={inert}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      aria-disabled={disabled || undefined}
      aria-busy={busy || undefined}
      testID={testID}
      style={[
        styles.button,
        size === 'sm' ? styles.small : styles.medium,
        { backgroundColor: colors.back, borderColor: colors.border },
        disabled && styles.disabled,
        style,
      ]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={colors.text} />
      ) : (
        <Text
          numberOfLines={1}
          variant={size === 'sm' ? 'caption' : 'body'}
          weight="bold"
          color={colors.text}
        >
          {label}
        </Text>
      )}
    </PressTarget>
  );
});

/**
 * Padding sets the size: `md` gets 16 across and 10 down, `sm` 12 and 6.
 */
const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderRadius: RADIUS.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.sm,
  },
  medium: { paddingHorizontal: SPACE.xl, paddingVertical: SPACE.ml },
  small: { paddingHorizontal: SPACE.lg, paddingVertical: SPACE.sm },
  disabled: { opacity: 0.5 },
});
