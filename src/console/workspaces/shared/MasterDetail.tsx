import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsWide } from '../../layout/safeArea';
import { usePalette } from '../../theme/usePalette';
import { masterDetailLayout } from './masterDetailLayout';

/** The list column's width beside the pane on a wide window. */
const LIST_WIDTH = 356;

interface MasterDetailProps {
  list: ReactNode;
  pane: ReactNode;
  /** On a phone: the pane is open (its back button closes it). */
  paneOpen: boolean;
  /** On a phone: the pane has an item, or word that it is not available, to show. */
  paneReady: boolean;
}

/** A list beside its detail pane on a wide window; on a phone one of them at a time. */
export function MasterDetail({ list, pane, paneOpen, paneReady }: MasterDetailProps) {
  const { palette } = usePalette();
  const layout = masterDetailLayout(useIsWide(), paneOpen, paneReady);
  if (layout === 'list') return list;
  if (layout === 'pane') return pane;
  return (
    <View style={styles.row}>
      <View style={[styles.list, { borderRightColor: palette.line }]}>{list}</View>
      <View style={styles.pane}>{pane}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  list: { width: LIST_WIDTH, borderRightWidth: 1 },
  pane: { flex: 1 },
});
