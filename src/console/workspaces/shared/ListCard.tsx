import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT, RADIUS, SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';

interface Props {
  title: string;
  /** Drawn at the right of the title. */
  aside: ReactNode;
  second: string;
  secondColor: 'red' | 'soft';
  third: string;
  testID: string;
  /** Makes the card a button named by its title; without it the card is read only. */
  onPress?: () => void;
}

/** A three-line card of the visitor and client lists. */
export function ListCard({ title, aside, second, secondColor, third, testID, onPress }: Props) {
  const { palette } = usePalette();
  const frame = [styles.card, { backgroundColor: palette.card, borderColor: palette.line }];
  const body = (
    <>
      <View style={styles.first}>
        <Text numberOfLines={1} style={[styles.title, { color: palette.ink }]}>
          {title}
        </Text>
        {aside}
      </View>
      <Text numberOfLines={1} style={[styles.second, { color: palette[secondColor] }]}>
        {second}
      </Text>
      <Text numberOfLines={1} style={[styles.third, { color: palette.muted }]}>
        {third}
      </Text>
    </>
  );
  if (!onPress) {
    return (
      <View style={frame} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      style={frame}
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: SPACE.lg,
    marginTop: SPACE.md,
    padding: SPACE.lg,
    borderWidth: 1,
    borderRadius: RADIUS.xl,
    gap: SPACE.xs,
  },
  first: { flexDirection: 'row', alignItems: 'center', gap: SPACE.md },
  title: { flex: 1, fontSize: FONT.lg, fontWeight: '600' },
  second: { fontSize: FONT.md },
  third: { fontSize: FONT.sm },
});
