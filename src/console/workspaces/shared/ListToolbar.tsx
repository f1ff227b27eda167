import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';

/** The band above a list: search, tabs and filters, over a line. */
export function ListToolbar({ children }: { children: ReactNode }) {
  const { palette } = usePalette();
  return <View style={[styles.root, { borderBottomColor: palette.line }]}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { padding: SPACE.lg, gap: SPACE.ml, borderBottomWidth: 1 },
});
