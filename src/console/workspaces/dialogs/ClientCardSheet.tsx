import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useConsoleRuntime, useConsole } from '../../context';
import { useI18n } from '../../i18n/useI18n';
import { FIXED_COLORS } from '../../theme/palettes';
import { usePalette } from '../../theme/usePalette';
import { Sheet } from '../../ui/Sheet';
import { clientCardView, detailRoom } from './roomView';

/** The open room's client contacts, opened by "360° CRM". */
export function ClientCardSheet() {
  const { store } = useConsoleRuntime();
  const { palette } = usePalette();
  const { t } = useI18n();
  const open = useConsole((state) => state.clientCardOpen);
  const room = useConsole((state) => detailRoom(state.roomDetail));
  const close = () => store.setState({ clientCardOpen: false });
  const card = clientCardView(room ?? {});
  const lines = [
    { label: t('lbl_name'), value: card.name },
    { label: t('lbl_email'), value: card.email },
    { label: t('lbl_phone'), value: card.phone },
    { label: t('lbl_project'), value: card.project },
  ];
  const cancel = t('btn_cancel');
  return (
    <Sheet visible={open} onClose={close} animation="slide" testID="client-card">
      <Text style={[styles.title, { color: palette.ink }]}>{t('client_card')}</Text>
      <View style={styles.lines}>
        {lines.map((line) => (
          <Text key={line.label} style={[styles.line, { color: palette.soft }]}>
            {`${line.label}: `}
            <Text style={{ color: palette.ink }}>{line.value}</Text>
          </Text>
        ))}
      </View>
      <Pressable
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={cancel}
        testID="client-card-close"
        style={[styles.button, { backgroundColor: palette.red }]}
      >
        <Text style={styles.buttonText}>{cancel}</Text>
      </Pressable>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: '700', marginBottom: 12 },
  lines: { gap: 8, marginBottom: 16 },
  line: { fontSize: 14 },
  button: { borderRadius: 12, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: FIXED_COLORS.white, fontSize: 15, fontWeight: '700' },
});
