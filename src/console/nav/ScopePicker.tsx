/*
 * Lists the scopes of the current bootstrap in a sheet and passes the picked one to chooseScope.
 * The open flag, the bootstrap and the chosen scope come from the store, so the list follows new
 * data while the sheet is open.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConsoleRuntime, useConsole } from '../context';
import { useI18n } from '../i18n/useI18n';
import { SPACE } from '../theme/tokens';
import { ChoiceCard } from '../ui/ChoiceCard';
import { FormSheet } from '../ui/FormSheet';
import { scopeRowsOf, type ScopeRow } from './navMemo';
import { chooseScope, closeScopePicker } from './shellActions';

/**
 * One shared empty list for the closed sheet. A fresh [] in the selector would be a new reference
 * at each reading and would count as a change every time.
 */
const NO_ROWS: readonly ScopeRow[] = [];

/** The sheet that limits the console to one project or to all of them. */
export function ScopePicker() {
  const runtime = useConsoleRuntime();
  const { t } = useI18n();
  const allProjects = t('all_projects');
  const open = useConsole((state) => state.scopePickerOpen);
  // worked out once per bootstrap, and only while the sheet is open; rows are memoised by value
  const rows = useConsole((state) =>
    state.scopePickerOpen ? scopeRowsOf(state.bootstrapData, allProjects) : NO_ROWS,
  );
  const close = useCallback(() => closeScopePicker(runtime), [runtime]);
  const choose = useCallback((scope: string) => chooseScope(runtime, scope), [runtime]);
  if (!open) return null;
  // The first row gets the fixed test id scope-option-all whatever its scope value is; the others
  // are named by their scope. The index in the key keeps rows with equal scopes apart.
  return (
    <FormSheet
      visible
      title={t('project_scope')}
      onCancel={close}
      maxHeightRatio={0.8}
      testID="scope-picker"
    >
      <View accessibilityRole="radiogroup" style={styles.list}>
        {rows.map((row, index) => (
          <ScopeOption
            key={`${index}:${row.scope}`}
            scope={row.scope}
            text={row.text}
            testID={index === 0 ? 'scope-option-all' : `scope-option-${row.scope}`}
            onChoose={choose}
          />
        ))}
      </View>
    </FormSheet>
  );
}

interface ScopeOptionProps {
  scope: string;
  text: string;
  testID: string;
  onChoose: (scope: string) => void;
}

/**
 * Takes scope and text as plain strings instead of the row object, so memo can skip the redraw
 * when a new bootstrap brings rows with the same values.
 */
const ScopeOption = memo(function ScopeOption({ scope, text, testID, onChoose }: ScopeOptionProps) {
  const selected = useConsole((state) => state.projectScope === scope);
  return (
    <ChoiceCard
      label={text}
      labelLines={2}
      selected={selected}
      lineBorder
      onPress={() => onChoose(scope)}
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({
  list: { gap: SPACE.md },
});
