import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RADIUS, SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { Text } from '../../ui/Text';

interface Props {
  title: string;
  /** Drawn at the right of the title: a time, a pill. */
  aside: ReactNode;
  detail: string;
  detailTone: 'soft' | 'muted';
  /** The row's view is not in the preset: it shows but does nothing. */
  inert: boolean;
  onPress: () => void;
  testID: string;
}

/** A tappable two-line card of a dashboard list. */
export function DashboardRow({ title, aside, detail, detailTone, inert, onPress, testID }: Props) {
  const { palette } = usePalette();
  return (
    <Pressable
      onPress={inert ? undefined : onPress}
      disabled={inert}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={inert || undefined}
      testID={testID}
      style={[styles.row, { backgroundColor: palette.cardAlt, borderColor: palette.line }]}
    >
      <View style={styles.first}>
        <Text numberOfLines={1} weight="semibold" style={styles.title}>
          {title}
        </Text>
        {aside}
      </View>
      <Text
        numberOfLines={1}
        variant={detailTone === 'soft' ? 'small' : 'caption'}
        tone={detailTone}
      >
        {detail}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { borderWidth: 1, borderRadius: RADIUS.lg, padding: SPACE.md, gap: SPACE.xs },
  first: { flexDirection: 'row', alignItems: 'center', gap: SPACE.md },
  title: { flex: 1 },
});
