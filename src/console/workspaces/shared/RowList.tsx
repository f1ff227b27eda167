import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, type ListRenderItemInfo } from 'react-native';

import type { ViewId } from '../../state';
import { SPACE } from '../../theme/tokens';
import { BoundedRow } from './BoundedRow';
import { EmptyState } from './EmptyState';
import { FixedRowHeight } from './FixedRowHeight';
import { cellHeight, rowHeight, type RowShape } from './rowShape';

interface Props<Row extends { key: string }> {
  rows: Row[];
  /** Draws one row; each draws inside its own boundary, so one bad record stays one line. */
  renderRow: (row: Row) => ReactElement;
  /** The empty block: the given one, else the icon of `view` over `emptyText`. */
  empty?: ReactElement;
  view?: ViewId;
  emptyText?: string;
  /** A value beside the rows that changes how they draw, e.g. the open item. */
  extraData?: unknown;
  testID: string;
  /**
   * Rows that are read only give the keyboard nothing to stop at: the list itself then takes
   * the focus, under this name, so it can still be scrolled.
   */
  readOnlyName?: string;
  /**
   * Every row drawn at one height, following the system font scale: the list then places rows
   * without measuring each one as it mounts.
   */
  shape?: RowShape;
}

const keyOf = (row: { key: string }) => row.key;

interface CellProps<Row> {
  row: Row;
  renderRow: (row: Row) => ReactElement;
}

/**
 * One row inside its boundary. The list draws its cells again whenever its window moves; the
 * same row with the same drawing stops here instead of working out its record once more.
 */
const RowCell = memo(function RowCell<Row extends { key: string }>({
  row,
  renderRow,
}: CellProps<Row>) {
  return <BoundedRow rowKey={row.key}>{renderRow(row)}</BoundedRow>;
}) as <Row extends { key: string }>(props: CellProps<Row>) => ReactElement;

/** A virtualised list of keyed rows in the server's order, or the empty block. */
export function RowList<Row extends { key: string }>({
  rows,
  renderRow,
  view = 'dialogs',
  emptyText = '',
  empty,
  extraData,
  testID,
  readOnlyName,
  shape,
}: Props<Row>) {
  const { fontScale } = useWindowDimensions();
  const fixed = useMemo(() => {
    if (!shape) return null;
    const length = cellHeight(shape, fontScale);
    return {
      row: rowHeight(shape, fontScale),
      layout: (_rows: ArrayLike<Row> | null | undefined, index: number) => ({
        length,
        offset: length * index,
        index,
      }),
    };
  }, [shape, fontScale]);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Row>) => <RowCell row={item} renderRow={renderRow} />,
    [renderRow],
  );
  if (rows.length === 0) {
    return empty ?? <EmptyState view={view} text={emptyText} testID={`${testID}-empty`} />;
  }
  const list = (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={extraData}
      initialNumToRender={12}
      // a window of 41 screens holds a whole answer of the platform: once filled, a few rows
      // at a time, scrolling neither builds nor drops rows
      maxToRenderPerBatch={5}
      windowSize={41}
      contentContainerStyle={styles.content}
      testID={`${testID}-list`}
      focusable={readOnlyName !== undefined}
      accessibilityLabel={readOnlyName}
      getItemLayout={fixed?.layout}
    />
  );
  return fixed ? <FixedRowHeight.Provider value={fixed.row}>{list}</FixedRowHeight.Provider> : list;
}

const styles = StyleSheet.create({
  content: { paddingBottom: SPACE.lg },
});
