import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FIXED_COLORS, type Palette } from '../theme/palettes';
import { RADIUS, SPACE } from '../theme/tokens';
import { usePalette } from '../theme/usePalette';
import { pressedProps } from './chosenState';
import { PressTarget } from './PressTarget';
import { Text } from './Text';

type FillToken = 'red' | 'warn' | 'ok' | 'danger' | 'inv';
type RestToken = 'card' | 'cardAlt' | 'bg2';
type ChipLook = 'pill' | 'tint' | 'segment';

const TINT_OF = {
  red: 'redSoft',
  warn: 'warnSoft',
  ok: 'okSoft',
  danger: 'dangerSoft',
  inv: 'inv',
} as const satisfies Record<FillToken, keyof Palette>;

export interface ChipProps {
  label: string;
  selected?: boolean;
  disabled?: boolean;
  busy?: boolean;
  /** A counter drawn after the label; absent draws none. */
  count?: number;
  onPress: () => void;
  /** "tab" inside a tablist (tab rows, mode switches); "button" for a plain choice. */
  role?: 'tab' | 'button';
  /** Fill of the selected chip. */
  fill?: FillToken;
  /** Fill of the unselected chip. */
  rest?: RestToken;
  /** Text of the unselected chip, when not the usual `soft`. */
  restText?: 'red';
  size?: 'sm' | 'md';
  /**
   * "pill": the chosen chip is filled with white text; "tint": it takes the soft tint of its fill
   * with a border and text in the fill; "segment": one part of a switch, sharing its row equally,
   * the active one lifting on `card`.
   */
  look?: ChipLook;
  testID?: string;
  accessibilityLabel?: string;
}

function chipColors(
  palette: Palette,
  selected: boolean,
  fill: FillToken,
  rest: RestToken,
  look: ChipLook,
) {
  if (look === 'segment') {
    return selected
      ? { back: palette.card, border: palette.card, text: palette.ink }
      : { back: 'transparent', border: 'transparent', text: palette.muted };
  }
  if (look === 'tint' && selected) {
    return { back: palette[TINT_OF[fill]], border: palette[fill], text: palette[fill] };
  }
  return selected
    ? { back: palette[fill], border: palette[fill], text: FIXED_COLORS.white }
    : { back: palette[rest], border: palette.line, text: palette.soft };
}

/** A rounded choice: selected, disabled and busy are announced as well as drawn. */
export const Chip = memo(function Chip({
  label,
  selected = false,
  disabled = false,
  busy = false,
  count,
  onPress,
  role = 'button',
  fill = 'red',
  rest = 'card',
  restText,
  size = 'md',
  look = 'pill',
  testID,
  accessibilityLabel,
}: ChipProps) {
  const { palette } = usePalette();
  const colors = chipColors(palette, selected, fill, rest, look);
  if (!selected && restText) colors.text = palette[restText];
  const inert = disabled || busy;
  return (
    <PressTarget
      onPress={inert ? undefined : onPress}
      disabled={inert}
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel ?? label}
      {...(role === 'tab' ? { 'aria-selected': selected } : pressedProps(selected))}
      aria-disabled={disabled || undefined}
      aria-busy={busy || undefined}
      testID={testID}
      style={[
        styles.chip,
        look === 'segment' ? styles.segment : size === 'sm' ? styles.small : styles.medium,
        { backgroundColor: colors.back, borderColor: colors.border },
        disabled && styles.disabled,
      ]}
    >
      <View style={styles.row}>
        <Text
          numberOfLines={1}
          variant={size === 'sm' ? 'caption' : 'small'}
          weight={look === 'segment' ? 'bold' : 'semibold'}
          color={colors.text}
        >
          {label}
        </Text>
        {count !== undefined ? (
          <Text variant="caption" weight="bold" color={selected ? colors.text : palette.muted}>
            {count}
          </Text>
        ) : null}
        {busy ? <ActivityIndicator size="small" color={colors.text} /> : null}
      </View>
    </PressTarget>
  );
});

const styles = StyleSheet.create({
  chip: { borderWidth: 1, borderRadius: RADIUS.pill },
  medium: { paddingHorizontal: SPACE.lg, paddingVertical: SPACE.sm },
  small: { paddingHorizontal: SPACE.lg, paddingVertical: SPACE.xs },
  segment: { flex: 1, borderRadius: RADIUS.md, paddingVertical: SPACE.md, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm },
  disabled: { opacity: 0.5 },
});
