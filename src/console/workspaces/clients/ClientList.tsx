import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';

import { useConsole, useConsoleRuntime } from '../../context';
import { useI18n } from '../../i18n/useI18n';
import { SPACE } from '../../theme/tokens';
import { DrawBoundary } from '../../ui/DrawBoundary';
import { RowFallback } from '../dashboard/RowFallback';
import { ListEmptyState } from '../visitors/ListEmptyState';
import { openClientDetail } from './clientActions';
import { ClientRow } from './ClientRow';
import { clientRows, type ClientRowView } from './clientView';

const keyOf = (row: ClientRowView) => row.key;

/** The clients the server matched, in its order. */
export function ClientList() {
  const runtime = useConsoleRuntime();
  const { t } = useI18n();
  const clients = useConsole((state) => state.clientsData.clients);
  const rows = useMemo(() => clientRows(clients, t), [clients, t]);
  const open = useCallback((rowKey: string) => openClientDetail(runtime, rowKey), [runtime]);
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<ClientRowView>) => (
      <DrawBoundary resetKey={item.key} fallback={<RowFallback />}>
        <ClientRow
          rowKey={item.key}
          name={item.name}
          project={item.project}
          contacts={item.contacts}
          counts={item.counts}
          onOpen={open}
        />
      </DrawBoundary>
    ),
    [open],
  );
  if (rows.length === 0) {
    return <ListEmptyState view="clients" text={t('no_clients_found')} testID="clients-empty" />;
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
      testID="client-list"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: SPACE.lg },
});
