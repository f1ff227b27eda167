import { useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useConsole } from '../../context';
import { useI18n } from '../../i18n/useI18n';
import { SPACE } from '../../theme/tokens';
import { DrawBoundary } from '../../ui/DrawBoundary';
import { RowFallback } from '../dashboard/RowFallback';
import { ListEmptyState } from './ListEmptyState';
import { VisitorRow } from './VisitorRow';
import { visitorRows, type VisitorRowView } from './visitorView';

const keyOf = (row: VisitorRowView) => row.key;

function renderRow({ item }: ListRenderItemInfo<VisitorRowView>) {
  return (
    <DrawBoundary resetKey={item.key} fallback={<RowFallback />}>
      <VisitorRow
        rowKey={item.key}
        name={item.name}
        place={item.place}
        page={item.page}
        device={item.device}
      />
    </DrawBoundary>
  );
}

/** The loaded visitors narrowed by the local filter, in the server's order. */
export function VisitorList() {
  const { t } = useI18n();
  const { visitors, search } = useConsole(
    useShallow((state) => ({ visitors: state.visitorsData.visitors, search: state.visitorSearch })),
  );
  const rows = useMemo(() => visitorRows(visitors, search, t), [visitors, search, t]);
  if (rows.length === 0) {
    return <ListEmptyState view="visitors" text={t('no_visitors_found')} testID="visitors-empty" />;
  }
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={7}
      contentContainerStyle={styles.content}
      testID="visitor-list"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: SPACE.lg },
});
