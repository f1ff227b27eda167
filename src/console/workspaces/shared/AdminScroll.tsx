import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useIsWide } from '../../layout/safeArea';
import { SPACE } from '../../theme/tokens';

/** The one vertical scroll of an administration or AI view; held to a readable width when wide. */
export function AdminScroll({ children, testID }: { children: ReactNode; testID?: string }) {
  const isWide = useIsWide();
  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={[styles.content, isWide && styles.wide]}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

/** Rows two to a line on a wide window, one on a phone. */
export function useRowStyle() {
  return useIsWide() ? styles.halfRow : styles.fullRow;
}

const styles = StyleSheet.create({
  content: { padding: SPACE.lg, gap: SPACE.lg },
  wide: { padding: SPACE.xxl, maxWidth: 1100, width: '100%', alignSelf: 'center' },
  halfRow: { flexBasis: '45%', flexGrow: 1 },
  fullRow: { width: '100%' },
});
