/*
 * Draws the visitors list from the store. The loaded visitors and the search text pass through
 * `visitorRows`, which filters and formats them, then through `useKeptViews`, and reach `RowList`
 * as flat text records. Typing in the search only rebuilds the rows from data already loaded.
 */
import { useCallback } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { useConsole } from '../../context';
import { useI18n } from '../../i18n/useI18n';
import { useNavLabel } from '../../nav/useNavLabel';
import { RowList } from '../shared/RowList';
import { VISITOR_ROW } from '../shared/rowShape';
import { sameFlat } from '../shared/sameRecord';
import { useKeptViews } from '../shared/useKeptViews';
import { VisitorRow } from './VisitorRow';
import { visitorRows, type VisitorRowView } from './view';

/**
 * Kept at module level so the function stays the same between renders. The key travels as `rowKey`
 * because React keeps a prop named `key` for itself.
 */
function renderVisitor(row: VisitorRowView) {
  return (
    <VisitorRow
      rowKey={row.key}
      name={row.name}
      place={row.place}
      page={row.page}
      device={row.device}
    />
  );
}

/** The loaded visitors narrowed by the local filter, in the server's order. */
export function VisitorList() {
  const { t } = useI18n();
  const navLabel = useNavLabel();
  const { visitors, search } = useConsole(
    useShallow((state) => ({ visitors: state.visitorsData.visitors, search: state.visitorSearch })),
  );
  // A new search text or translator gives a new `build`, so the rows follow both.
  const build = useCallback(
    (list: unknown) => visitorRows(list as readonly unknown[], search, t),
    [search, t],
  );
  // a refresh that brings a visitor unchanged keeps its row as drawn
  const rows = useKeptViews(visitors, build, sameFlat);
  return (
    <RowList
      rows={rows}
      renderRow={renderVisitor}
      view="visitors"
      emptyText={t('no_visitors_found')}
      testID="visitors"
      readOnlyName={navLabel('visitors')}
      shape={VISITOR_ROW}
    />
  );
}
