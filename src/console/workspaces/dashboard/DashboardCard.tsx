import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONT, RADIUS, SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { CardHead } from './CardHead';

interface Props {
  title: string;
  linkLabel: string;
  onOpenAll: () => void;
  inert: boolean;
  /** Shown instead of the rows when there are none. */
  emptyText: string;
  testID: string;
  children: ReactNode;
}

/** The frame of a dashboard list: head with its link, then the rows or the empty text. */
export function DashboardCard({
  title,
  linkLabel,
  onOpenAll,
  inert,
  emptyText,
  testID,
  children,
}: Props) {
  const { palette } = usePalette();
  return (
    <View
      style={[styles.card, { backgroundColor: palette.card, borderColor: palette.line }]}
      testID={testID}
    >
      <CardHead
        title={title}
        linkLabel={linkLabel}
        onOpenAll={onOpenAll}
        inert={inert}
        testID={`${testID}-all`}
      />
      {emptyText ? (
        <Text style={[styles.empty, { color: palette.muted }]}>{emptyText}</Text>
      ) : (
        <View style={styles.rows}>{children}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: RADIUS.xl, padding: SPACE.lg },
  rows: { gap: SPACE.md },
  empty: { fontSize: FONT.md },
});
