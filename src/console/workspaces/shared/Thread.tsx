import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';

/** The scrolling messages of a detail pane, in server order; it never scrolls by itself. */
export function Thread({ testID, children }: { testID: string; children: ReactNode }) {
  const { palette } = usePalette();
  return (
    <ScrollView
      style={{ backgroundColor: palette.bg }}
      contentContainerStyle={styles.content}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACE.lg, gap: SPACE.md },
});
