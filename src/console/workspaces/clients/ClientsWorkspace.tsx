import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConsole, useConsoleRuntime } from '../../context';
import { useI18n } from '../../i18n/useI18n';
import { SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { TextField } from '../../ui/TextField';
import { setClientSearch } from './clientActions';
import { ClientList } from './ClientList';
import { LoadGate } from '../shared/LoadGate';

/** The client directory: a server-side search over the list. */
export function ClientsWorkspace() {
  const runtime = useConsoleRuntime();
  const { palette } = usePalette();
  const { t } = useI18n();
  const search = useConsole((state) => state.clientSearch);
  const type = useCallback((text: string) => setClientSearch(runtime, text), [runtime]);
  return (
    <View style={styles.root} testID="clients">
      <View style={[styles.toolbar, { borderBottomColor: palette.line }]}>
        <TextField
          value={search}
          onChangeText={type}
          placeholder={t('client_search_ph')}
          autoCorrect={false}
          autoCapitalize="none"
          testID="client-search"
        />
      </View>
      <LoadGate loader="clients" testID="client-list">
        <ClientList />
      </LoadGate>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  toolbar: { padding: SPACE.lg, borderBottomWidth: 1 },
});
