import { memo, useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useConsoleRuntime, useConsole } from '../context';
import { useI18n } from '../i18n/useI18n';
import { FIXED_COLORS } from '../theme/palettes';
import { usePalette } from '../theme/usePalette';
import { Sheet } from '../ui/Sheet';
import { chooseScope, closeScopePicker } from './shellActions';
import { scopeRowsOf, type ScopeRow } from './navMemo';

const NO_ROWS: readonly ScopeRow[] = [];

/** The sheet that limits the console to one project or to all of them. */
export function ScopePicker() {
  const runtime = useConsoleRuntime();
  const { t } = useI18n();
  const { palette } = usePalette();
  const allProjects = t('all_projects');
  const open = useConsole((state) => state.scopePickerOpen);
  // worked out once per bootstrap, and only while the sheet is open; rows are memoised by value
  const rows = useConsole((state) =>
    state.scopePickerOpen ? scopeRowsOf(state.bootstrapData, allProjects) : NO_ROWS,
  );
  const close = useCallback(() => closeScopePicker(runtime), [runtime]);
  const choose = useCallback((scope: string) => chooseScope(runtime, scope), [runtime]);
  if (!open) return null;
  return (
    <Sheet visible onClose={close} animation="fade" maxHeightRatio={0.8} testID="scope-picker">
      <Text style={[styles.title, { color: palette.ink }]} accessibilityRole="header">
        {t('project_scope')}
      </Text>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {rows.map((row, index) => (
          <ScopeOption
            key={`${index}:${row.scope}`}
            scope={row.scope}
            text={row.text}
            testID={index === 0 ? 'scope-option-all' : `scope-option-${row.scope}`}
            onChoose={choose}
          />
        ))}
      </ScrollView>
      <Pressable
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={t('btn_cancel')}
        testID="scope-picker-cancel"
        style={styles.cancel}
      >
        <Text style={[styles.cancelText, { color: palette.muted }]}>{t('btn_cancel')}</Text>
      </Pressable>
    </Sheet>
  );
}

interface ScopeOptionProps {
  scope: string;
  text: string;
  testID: string;
  onChoose: (scope: string) => void;
}

const ScopeOption = memo(function ScopeOption({ scope, text, testID, onChoose }: ScopeOptionProps) {
  const { palette } = usePalette();
  const selected = useConsole((state) => state.projectScope === scope);
  return (
    <Pressable
      onPress={() => onChoose(scope)}
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-selected={selected}
      testID={testID}
      style={[
        styles.row,
        { borderColor: palette.line, backgroundColor: selected ? palette.red : palette.cardAlt },
      ]}
    >
      <Text
        style={[styles.rowText, { color: selected ? FIXED_COLORS.white : palette.ink }]}
        numberOfLines={2}
      >
        {text}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: '700', marginBottom: 12 },
  list: { flexGrow: 0, flexShrink: 1 },
  listContent: { gap: 8 },
  row: { borderWidth: 1, borderRadius: 14, paddingHorizontal: 14, paddingVertical: 12 },
  rowText: { fontSize: 14, fontWeight: '600' },
  cancel: { alignSelf: 'center', marginTop: 12, paddingHorizontal: 16, paddingVertical: 8 },
  cancelText: { fontSize: 14, fontWeight: '600' },
});
