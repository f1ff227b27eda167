import { StyleSheet, View } from 'react-native';

import { useConsoleRuntime, useConsole } from '../../context';
import { useI18n } from '../../i18n/useI18n';
import { SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { Chip } from '../../ui/Chip';
import { TextField } from '../../ui/TextField';
import { selectDialogTab, setDialogSearch } from './dialogActions';
import { DIALOG_TABS, tabChipLabel } from './dialogTables';

/** Search and tab chips; a change of either reloads the list through the refresh cycle. */
export function DialogToolbar() {
  const { store } = useConsoleRuntime();
  const { palette } = usePalette();
  const { t } = useI18n();
  const search = useConsole((state) => state.dialogSearch);
  const tab = useConsole((state) => state.dialogTab);
  const counts = useConsole((state) => state.dialogCounts);
  const placeholder = t('dialog_search_ph');
  return (
    <View style={[styles.root, { borderBottomColor: palette.line }]}>
      <TextField
        value={search}
        onChangeText={(text) => setDialogSearch(store, text)}
        placeholder={placeholder}
        autoCorrect={false}
        testID="dialog-search"
        inputStyle={styles.search}
      />
      <View style={styles.chips} accessibilityRole="tablist">
        {DIALOG_TABS.map((entry) => (
          <Chip
            key={entry.id}
            role="tab"
            label={tabChipLabel(t(entry.labelKey), counts, entry.id)}
            selected={entry.id === tab}
            onPress={() => selectDialogTab(store, entry.id)}
            testID={`dialog-tab-${entry.id}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { padding: SPACE.lg, gap: SPACE.ml, borderBottomWidth: 1 },
  search: { paddingVertical: SPACE.md },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.sm },
});
