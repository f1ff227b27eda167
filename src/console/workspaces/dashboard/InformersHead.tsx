import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONT, SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { TonePill } from './TonePill';

/** Title of the informers card with its live mark. */
export const InformersHead = memo(function InformersHead({ title }: { title: string }) {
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
      <TonePill text="● LIVE" tone="ok" />
    </View>
  );
});

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: SPACE.md, marginBottom: SPACE.md },
  title: { flex: 1, fontSize: FONT.lg, fontWeight: '700' },
});
