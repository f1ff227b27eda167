import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT, RADIUS, SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';

interface Props {
  title: string;
  linkLabel: string;
  onOpenAll: () => void;
  /** The preset has no such view: the link shows but does nothing. */
  inert: boolean;
  testID: string;
}

/** A dashboard card's title with its "view all" pill. */
export const CardHead = memo(function CardHead({
  title,
  linkLabel,
  onOpenAll,
  inert,
  testID,
}: Props) {
  const { palette } = usePalette();
  return (
    <View style={styles.head}>
      <Text
        numberOfLines={1}
        accessibilityRole="header"
        style={[styles.title, { color: palette.ink }]}
      >
        {title}
      </Text>
      <Pressable
        onPress={inert ? undefined : onOpenAll}
        disabled={inert}
        accessibilityRole="button"
        accessibilityLabel={`${title}: ${linkLabel}`}
        aria-disabled={inert || undefined}
        testID={testID}
        style={[styles.link, { backgroundColor: palette.redSoft }, inert && styles.inert]}
      >
        <Text numberOfLines={1} style={[styles.linkText, { color: palette.red }]}>
          {linkLabel}
        </Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: SPACE.md, marginBottom: SPACE.md },
  title: { flex: 1, fontSize: FONT.lg, fontWeight: '700' },
  link: { borderRadius: RADIUS.pill, paddingHorizontal: SPACE.lg, paddingVertical: SPACE.xs },
  linkText: { fontSize: FONT.sm, fontWeight: '700' },
  inert: { opacity: 0.5 },
});
