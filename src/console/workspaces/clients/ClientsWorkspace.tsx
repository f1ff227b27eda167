/*
 * Draws the client directory as a search field above the list. Typed text goes through
 * setClientSearch into the store and comes back as the field's value, so no local copy can drift
 * from it. The list sits in a gate tied to the clients loader, while the field stays outside that
 * gate.
 */
import { useCallback } from 'react';

import { useConsole, useConsoleRuntime } from '../../context';
import { useI18n } from '../../i18n/useI18n';
import { TextField } from '../../ui/TextField';
import { setClientSearch } from './actions';
import { ClientList } from './ClientList';
import { ListColumn } from '../shared/ListColumn';
import { ListToolbar } from '../shared/ListToolbar';
import { LoadGate } from '../shared/LoadGate';
import { selectClientSearch } from './slice';

/** The client directory: a server-side search over the list. */
export function ClientsWorkspace() {
  const runtime = useConsoleRuntime();
  const { t } = useI18n();
  const search = useConsole(selectClientSearch);
  // The text is stored exactly as typed, without trimming, since the field shows this same value
  // back.
  const type = useCallback((text: string) => setClientSearch(runtime, text), [runtime]);
  return (
    <ListColumn
      testID="clients"
      toolbar={
        <ListToolbar>
          <TextField
            value={search}
            onChangeText={type}
            placeholder={t('client_search_ph')}
            autoCorrect={false}
            autoCapitalize="none"
            testID="client-search"
          />
        </ListToolbar>
      }
    >
      <LoadGate loader="clients" testID="client-list">
        <ClientList />
      </LoadGate>
    </ListColumn>
  );
}
