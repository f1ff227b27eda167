import { Pressable, StyleSheet, Text } from 'react-native';

import { useConsoleRuntime } from '../../context';
import { useI18n } from '../../i18n/useI18n';
import { usePalette } from '../../theme/usePalette';
import { closeDialogPane } from './dialogActions';

/** On a phone: hides the pane; the room stays open and keeps reloading. */
export function BackToListButton() {
  const { store } = useConsoleRuntime();
  const { palette } = usePalette();
  const { t } = useI18n();
  const label = `← ${t('back_to_list')}`;
  return (
    <Pressable
      onPress={() => closeDialogPane(store)}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="dialog-back"
      style={styles.button}
    >
      <Text style={[styles.text, { color: palette.red }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', paddingVertical: 4 },
  text: { fontSize: 14, fontWeight: '600' },
});
