/*
 * Offers the role presets of the current bootstrap in a sheet and hands the picked id to
 * chooseRole. Whether the sheet is open and which role is active both live in the store, so the
 * picker keeps no state of its own and cancelling just calls closeRolePicker.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useConsoleRuntime, useConsole } from '../context';
import { useI18n } from '../i18n/useI18n';
import { pickerPreset } from '../roles/derived';
import { SPACE } from '../theme/tokens';
import { ChoiceCard } from '../ui/ChoiceCard';
import { FormSheet } from '../ui/FormSheet';
import { roleIdsOf } from './navMemo';
import { chooseRole, closeRolePicker } from './shellActions';

/** The sheet that changes the role preset. */
export function RolePicker() {
  const runtime = useConsoleRuntime();
  const { t } = useI18n();
  const open = useConsole((state) => state.rolePickerOpen);
  // the same list while the bootstrap is the same; compared by item when a new one arrives
  const ids = useConsole(useShallow((state) => roleIdsOf(state.bootstrapData)));
  const close = useCallback(() => closeRolePicker(runtime), [runtime]);
  const choose = useCallback((id: string) => chooseRole(runtime, id), [runtime]);
  // Has to stay below the hooks: React needs the same hooks in the same order whether the sheet is
  // open or not.
  if (!open) return null;
  // The index in the key keeps keys unique even if an id comes twice in the list.
  return (
    <FormSheet visible title={t('role_mode_label')} onCancel={close} testID="role-picker">
      <View accessibilityRole="radiogroup" style={styles.list}>
        {ids.map((id, index) => (
          <RoleCard key={`${index}:${id}`} id={id} onChoose={choose} />
        ))}
      </View>
    </FormSheet>
  );
}

interface RoleCardProps {
  id: string;
  onChoose: (id: string) => void;
}

/**
 * Asks the store for its own yes or no, so a new choice redraws the cards whose answer changed.
 * That relies on onChoose staying the same function.
 */
const RoleCard = memo(function RoleCard({ id, onChoose }: RoleCardProps) {
  const { t } = useI18n();
  const selected = useConsole((state) => state.activeRole === id);
  const preset = pickerPreset(id);
  const name = t(preset.nameKey);
  return (
    <ChoiceCard
      label={name}
      detail={t(preset.descKey)}
      accessibilityLabel={name}
      selected={selected}
      onPress={() => onChoose(id)}
      testID={`role-option-${id}`}
    />
  );
});

const styles = StyleSheet.create({
  list: { gap: SPACE.md },
});
