/*
 * Turns the stored client records into row views and hands them to the shared list. Records go
 * from the store through clientRows, then useKeptViews, into memoized ClientRow elements. A tap
 * sends the row key back to openClientDetail, which finds the client in the stored list.
 */
import { useCallback } from 'react';

import { useConsole, useConsoleRuntime } from '../../context';
import { useI18n } from '../../i18n/useI18n';
import { RowList } from '../shared/RowList';
import { CLIENT_ROW } from '../shared/rowShape';
import { sameFlat } from '../shared/sameRecord';
import { useKeptViews } from '../shared/useKeptViews';
import { openClientDetail } from './actions';
import { ClientRow } from './ClientRow';
import { clientRows, type ClientRowView } from './view';
import { selectClients } from './slice';

/** The clients the server matched, in its order. */
export function ClientList() {
  const runtime = useConsoleRuntime();
  const { t } = useI18n();
  const clients = useConsole(selectClients);
  const build = useCallback((list: unknown) => clientRows(list as readonly unknown[], t), [t]);
  // a refresh that brings a client unchanged keeps its row as drawn
  const rows = useKeptViews(clients, build, sameFlat);
  // Passes the key rather than the record, because openClientDetail derives the keys again from
  // the store. A stable function here keeps renderClient stable too, so the memoized rows can skip
  // a redraw.
  const open = useCallback((rowKey: string) => openClientDetail(runtime, rowKey), [runtime]);
  const renderClient = useCallback(
    (row: ClientRowView) => (
      <ClientRow
        rowKey={row.key}
        name={row.name}
        project={row.project}
        contacts={row.contacts}
        counts={row.counts}
        onOpen={open}
      />
    ),
    [open],
  );
  return (
    <RowList
      rows={rows}
      renderRow={renderClient}
      view="clients"
      emptyText={t('no_clients_found')}
      testID="clients"
      shape={CLIENT_ROW}
    />
  );
}
