import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';

/** The top band of a detail pane: what is open and what can be done with it. */
export function PaneHeader({ children }: { children: ReactNode }) {
  const { palette } = usePalette();
  return (
    <View style={[styles.root, { backgroundColor: palette.card, borderBottomColor: palette.line }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { padding: SPACE.lg, gap: SPACE.md, borderBottomWidth: 1 },
});
