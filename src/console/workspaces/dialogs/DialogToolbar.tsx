import { useCallback } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useConsoleRuntime, useConsole } from '../../context';
import { useI18n } from '../../i18n/useI18n';
import { usePalette } from '../../theme/usePalette';
import { DialogTabChip } from './DialogTabChip';
import { DIALOG_TABS, tabChipLabel } from './dialogTables';

/** Search and tab chips; a change of either reloads the list through the refresh cycle. */
export function DialogToolbar() {
  const { store } = useConsoleRuntime();
  const { palette } = usePalette();
  const { t } = useI18n();
  const search = useConsole((state) => state.dialogSearch);
  const tab = useConsole((state) => state.dialogTab);
  const counts = useConsole((state) => state.dialogCounts);
  const selectTab = useCallback((tabId: string) => store.setState({ dialogTab: tabId }), [store]);
  const placeholder = t('dialog_search_ph');
  return (
    <View style={[styles.root, { borderBottomColor: palette.line }]}>
      <TextInput
        value={search}
        onChangeText={(text) => store.setState({ dialogSearch: text })}
        placeholder={placeholder}
        placeholderTextColor={palette.muted}
        accessibilityLabel={placeholder}
        autoCorrect={false}
        testID="dialog-search"
        style={[
          styles.search,
          { backgroundColor: palette.cardAlt, borderColor: palette.line, color: palette.ink },
        ]}
      />
      <View style={styles.chips} accessibilityRole="tablist">
        {DIALOG_TABS.map((entry) => (
          <DialogTabChip
            key={entry.id}
            tabId={entry.id}
            label={tabChipLabel(t(entry.labelKey), counts, entry.id)}
            selected={entry.id === tab}
            onSelect={selectTab}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { padding: 12, gap: 10, borderBottomWidth: 1 },
  search: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 9 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
