import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { JsonRecord } from '../../api/records';
import { SPACE } from '../../theme/tokens';
import { useRowStyle } from './AdminScroll';
import { BoundedRow } from './BoundedRow';
import { keyedRecords } from './rowKeys';

/**
 * The rows of a server list, keyed by id, each inside its own drawing boundary so one bad
 * record shows a line instead of taking the view down. Two to a line on a wide window.
 */
export function BoundedRows({
  list,
  renderRow,
  singleColumn = false,
}: {
  list: readonly unknown[];
  renderRow: (key: string, record: JsonRecord) => ReactNode;
  singleColumn?: boolean;
}) {
  const gridRow = useRowStyle();
  const rowStyle = singleColumn ? styles.full : gridRow;
  return (
    <View style={styles.grid}>
      {keyedRecords(list).map(({ key, record }) => (
        <View key={key} style={rowStyle}>
          <BoundedRow rowKey={key} inset={false}>
            {renderRow(key, record)}
          </BoundedRow>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.md },
  full: { width: '100%' },
});
