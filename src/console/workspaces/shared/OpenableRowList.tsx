import { useCallback, type ReactElement } from 'react';

import { useConsole } from '../../context';
import type { ConsoleState } from '../../state';
import { RowList } from './RowList';
import { rowKeys } from './rowKeys';
import type { RowShape } from './rowShape';
import { sameRecord } from './sameRecord';
import { useKeptViews } from './useKeptViews';

export interface KeyedItem<Item> {
  key: string;
  item: Item;
  position: number;
}

interface OpenableRowListProps<Item> {
  items: readonly Item[];
  /**
   * The item's id as text; two items the server sends with one id still get keys of their own.
   * Give a stable function: a new one builds every row again.
   */
  idOf: (item: Item, position: number) => string;
  /** The key of the open item, or null; its row is drawn as the current one. */
  openKeyOf: (state: ConsoleState) => string | null;
  /** Draws one row; give a stable function (it is compared to know when rows redraw). */
  renderItem: (entry: KeyedItem<Item>, openKey: string | null) => ReactElement;
  empty: ReactElement;
  testID: string;
  /** Every row at one height (see RowList). */
  shape?: RowShape;
}

/** The same record at the same place: its row stays as it is drawn. */
const sameEntry = <Item,>(a: KeyedItem<Item>, b: KeyedItem<Item>) =>
  a.position === b.position && sameRecord(a.item, b.item);

/**
 * The items of a workspace list in server order, virtualised, one of them the open one. A refresh
 * that brings items unchanged keeps their entries, so their rows are not drawn again.
 */
export function OpenableRowList<Item>({
  items,
  idOf,
  openKeyOf,
  renderItem,
  empty,
  testID,
  shape,
}: OpenableRowListProps<Item>) {
  const build = useCallback(
    (list: unknown) => {
      const all = list as readonly Item[];
      const keys = rowKeys(all.map(idOf));
      return all.map((item, position) => ({ key: keys[position], item, position }));
    },
    [idOf],
  );
  const keyed = useKeptViews(items, build, sameEntry<Item>);
  const openKey = useConsole(openKeyOf);
  const renderRow = useCallback(
    (entry: KeyedItem<Item>) => renderItem(entry, openKey),
    [renderItem, openKey],
  );
  return (
    <RowList
      rows={keyed}
      renderRow={renderRow}
      extraData={openKey}
      empty={empty}
      testID={testID}
      shape={shape}
    />
  );
}
