/*
 * Draws one thread entry as a bordered card with a small label over its text. It holds no state
 * and is memoised on four plain values, so an unchanged entry is not redrawn with its parent.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RADIUS, SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { Text } from '../../ui/Text';

interface TicketMessageCardProps {
  entryKey: string;
  isPrivate: boolean;
  label: string;
  text: string;
}

/** One full-width thread entry; a private note in the note colours. */
export const TicketMessageCard = memo(function TicketMessageCard({
  entryKey,
  isPrivate,
  label,
  text,
}: TicketMessageCardProps) {
  const { palette } = usePalette();
  // A private note uses the warning colour for both border and label over its soft fill; a public
  // entry uses the ordinary card, line and muted colours.
  const colors = isPrivate
    ? { fill: palette.warnSoft, border: palette.warn, label: palette.warn }
    : { fill: palette.card, border: palette.line, label: palette.muted };
  return (
    <View
      testID={`ticket-message-${entryKey}`}
      style={[styles.card, { backgroundColor: colors.fill, borderColor: colors.border }]}
    >
      <Text variant="fine" weight="semibold" color={colors.label}>
        {label}
      </Text>
      <Text variant="paragraph">{text}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: RADIUS.xl, padding: SPACE.ml, gap: SPACE.xs },
});
