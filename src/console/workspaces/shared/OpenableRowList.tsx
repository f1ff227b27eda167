import { useCallback, useMemo, type ReactElement } from 'react';

import { useConsole } from '../../context';
import type { ConsoleState } from '../../state';
import { RowList } from './RowList';
import { rowKeys } from './rowKeys';
import type { RowShape } from './rowShape';

export interface KeyedItem<Item> {
  key: string;
  item: Item;
  position: number;
}

interface OpenableRowListProps<Item> {
  items: readonly Item[];
  /** The item's id as text; two items the server sends with one id still get keys of their own. */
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

/** The items of a workspace list in server order, virtualised, one of them the open one. */
export function OpenableRowList<Item>({
  items,
  idOf,
  openKeyOf,
  renderItem,
  empty,
  testID,
  shape,
}: OpenableRowListProps<Item>) {
  const keyed = useMemo(() => {
    const keys = rowKeys(items.map(idOf));
    return items.map((item, position) => ({ key: keys[position], item, position }));
  }, [items, idOf]);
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
