import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SPACE } from '../../theme/tokens';
import { Text } from '../../ui/Text';

/** A dashboard card's title on one line, with its pill or link at the right. */
export function CardTitleRow({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.head}>
      <Text numberOfLines={1} accessibilityRole="header" variant="subtitle" style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: SPACE.md, marginBottom: SPACE.md },
  title: { flex: 1 },
});
