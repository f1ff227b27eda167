import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONT, SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';

/** A dashboard card's title on one line, with its pill or link at the right. */
export function CardTitleRow({ title, children }: { title: string; children: ReactNode }) {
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
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: SPACE.md, marginBottom: SPACE.md },
  title: { flex: 1, fontSize: FONT.lg, fontWeight: '700' },
});
