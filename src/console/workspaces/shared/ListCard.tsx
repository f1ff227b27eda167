/*
 * Builds a bordered card from a title row and two one-line texts, taking its colours from the
 * current palette. The same content and frame go into one of two wrappers: a plain view, or a
 * pressable when a press handler is given. No state is kept here, so everything shown comes from
 * the props.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RADIUS, SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { Text } from '../../ui/Text';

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
        <Text numberOfLines={1} variant="subtitle" weight="semibold" style={styles.title}>
          {title}
        </Text>
        {aside}
      </View>
      <Text numberOfLines={1} variant="small" tone={secondColor}>
        {second}
      </Text>
      <Text numberOfLines={1} variant="caption" tone="muted">
        {third}
      </Text>
    </>
  );
  // The handler alone decides the wrapper, so a read-only card is not announced as a button.
  if (!onPress) {
    return (
      <View style={frame} testID={testID}>
        {body}
      </View>
    );
  }
  // The label replaces the texts inside for a screen reader: it hears the title, not the second or
  // third line.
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
  title: { flex: 1 },
});
