/*
 * Renders the search field and the tab chips above the dialog list as controlled views of the
 * store: the text, the selected tab and the counts are read through selectors, and an edit or a
 * press goes back through an action that is handed the store. The component keeps no state of its
 * own, so what is shown is what the store holds.
 */
import { StyleSheet } from 'react-native';

import { useConsoleRuntime, useConsole } from '../../context';
import { useI18n } from '../../i18n/useI18n';
import { SPACE } from '../../theme/tokens';
import { TextField } from '../../ui/TextField';
import { ChipTabs } from '../shared/ChipTabs';
import { ListToolbar } from '../shared/ListToolbar';
import { tabChipLabel } from '../shared/tabCounts';
import { chooseDialogTab, setDialogSearch } from './actions';
import { DIALOG_TABS } from './tables';
import { selectDialogSearch, selectDialogTab, selectKnownDialogCounts } from './slice';

/** Search and tab chips; a change of either reloads the list through the refresh cycle. */
export function DialogToolbar() {
  const { store } = useConsoleRuntime();
  const { t } = useI18n();
  const search = useConsole(selectDialogSearch);
  const tab = useConsole(selectDialogTab);
  const counts = useConsole(selectKnownDialogCounts);
  // The chips keep the order of DIALOG_TABS; one is selected when its id equals the stored tab.
  const tabs = DIALOG_TABS.map((entry) => ({
    key: entry.id,
    label: tabChipLabel(t(entry.labelKey), counts, entry.id),
    selected: entry.id === tab,
    onPress: () => chooseDialogTab({ store }, entry.id),
    testID: `dialog-tab-${entry.id}`,
  }));
  return (
    <ListToolbar>
      <TextField
        value={search}
        onChangeText={(text) => setDialogSearch({ store }, text)}
        placeholder={t('dialog_search_ph')}
        autoCorrect={false}
        testID="dialog-search"
        inputStyle={styles.search}
      />
      <ChipTabs tabs={tabs} />
    </ListToolbar>
  );
}

const styles = StyleSheet.create({
  search: { paddingVertical: SPACE.md },
});
