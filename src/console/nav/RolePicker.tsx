import { memo, useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useConsoleRuntime, useConsole } from '../context';
import { useI18n } from '../i18n/useI18n';
import { FIXED_COLORS } from '../theme/palettes';
import { usePalette } from '../theme/usePalette';
import { Sheet } from '../ui/Sheet';
import { chooseRole, closeRolePicker } from './shellActions';
import { pickerPreset } from '../roles/derived';
import { roleIdsOf } from './navMemo';

/** The sheet that changes the role preset. */
export function RolePicker() {
  const runtime = useConsoleRuntime();
  const { t } = useI18n();
  const { palette } = usePalette();
  const open = useConsole((state) => state.rolePickerOpen);
  // the same list while the bootstrap is the same; compared by item when a new one arrives
  const ids = useConsole(useShallow((state) => roleIdsOf(state.bootstrapData)));
  const close = useCallback(() => closeRolePicker(runtime), [runtime]);
  const choose = useCallback((id: string) => chooseRole(runtime, id), [runtime]);
  if (!open) return null;
  return (
    <Sheet visible onClose={close} animation="fade" testID="role-picker">
      <Text style={[styles.title, { color: palette.ink }]} accessibilityRole="header">
        {t('role_mode_label')}
      </Text>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {ids.map((id, index) => (
          <RoleCard key={`${index}:${id}`} id={id} onChoose={choose} />
        ))}
      </ScrollView>
      <Pressable
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={t('btn_cancel')}
        testID="role-picker-cancel"
        style={styles.cancel}
      >
        <Text style={[styles.cancelText, { color: palette.muted }]}>{t('btn_cancel')}</Text>
      </Pressable>
    </Sheet>
  );
}

interface RoleCardProps {
  id: string;
  onChoose: (id: string) => void;
}

const RoleCard = memo(function RoleCard({ id, onChoose }: RoleCardProps) {
  const { t } = useI18n();
  const { palette } = usePalette();
  const selected = useConsole((state) => state.activeRole === id);
  const preset = pickerPreset(id);
  const name = t(preset.nameKey);
  return (
    <Pressable
      onPress={() => onChoose(id)}
      accessibilityRole="button"
      accessibilityLabel={name}
      aria-selected={selected}
      testID={`role-option-${id}`}
      style={[
        styles.card,
        selected
          ? { backgroundColor: palette.red, borderColor: palette.red }
          : { backgroundColor: palette.cardAlt, borderColor: palette.line },
      ]}
    >
      <Text style={[styles.name, { color: selected ? FIXED_COLORS.white : palette.ink }]}>
        {name}
      </Text>
      <Text
        style={[styles.desc, { color: selected ? FIXED_COLORS.selectedSecondLine : palette.muted }]}
      >
        {t(preset.descKey)}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: '700', marginBottom: 12 },
  list: { maxHeight: 420 },
  listContent: { gap: 8 },
  card: { borderWidth: 1, borderRadius: 14, paddingHorizontal: 14, paddingVertical: 12 },
  name: { fontSize: 15, fontWeight: '700' },
  desc: { fontSize: 12.5, marginTop: 3 },
  cancel: { alignSelf: 'center', marginTop: 12, paddingHorizontal: 16, paddingVertical: 8 },
  cancelText: { fontSize: 14, fontWeight: '600' },
});
