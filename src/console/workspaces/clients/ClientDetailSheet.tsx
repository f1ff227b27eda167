import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { recordOf } from '../../api/records';
import { useConsole, useConsoleRuntime } from '../../context';
import { useI18n } from '../../i18n/useI18n';
import { FONT, SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { Button } from '../../ui/Button';
import { Sheet } from '../../ui/Sheet';
import { closeClientDetail } from './clientActions';
import { clientDetailView } from './clientView';

/**
 * The detail of the client picked in the directory: the record as it was when tapped, with no
 * request of its own. Not the open dialog's client card, which has its own state and sheet.
 */
export function ClientDetailSheet() {
  const runtime = useConsoleRuntime();
  const { palette } = usePalette();
  const { t } = useI18n();
  const client = useConsole((state) => state.selectedClient);
  const close = useCallback(() => closeClientDetail(runtime), [runtime]);
  const view = clientDetailView(recordOf(client), t);
  return (
    <Sheet
      visible={client !== null}
      onClose={close}
      animation="slide"
      testID="client-detail"
      accessibilityLabel={view.title}
    >
      <Text style={[styles.title, { color: palette.ink }]} accessibilityRole="header">
        {view.title}
      </Text>
      <View style={styles.lines}>
        {view.lines.map((line) => (
          <Text key={line.label} style={[styles.line, { color: palette.soft }]}>
            {`${line.label}: `}
            <Text style={{ color: palette.ink }}>{line.value}</Text>
          </Text>
        ))}
      </View>
      <Button label={t('btn_cancel')} onPress={close} testID="client-detail-close" />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: FONT.title, fontWeight: '700', marginBottom: SPACE.lg },
  lines: { gap: SPACE.md, marginBottom: SPACE.xl },
  line: { fontSize: FONT.body },
});
