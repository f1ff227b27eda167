import { StyleSheet, Text } from 'react-native';

import { useI18n } from './i18n/useI18n';
import { FONT, SPACE } from './theme/tokens';
import { usePalette } from './theme/usePalette';
import { Button } from './ui/Button';
import { Sheet } from './ui/Sheet';

/** In place of a sheet whose code did not arrive; closing it lets the next opening fetch again. */
export function SheetNotLoaded({ onClose }: { onClose: () => void }) {
  const { palette } = usePalette();
  const { t } = useI18n();
  const text = t('part_not_loaded');
  return (
    <Sheet visible onClose={onClose} testID="sheet-not-loaded" accessibilityLabel={text}>
      <Text style={[styles.text, { color: palette.ink }]} accessibilityRole="alert">
        {text}
      </Text>
      <Button label={t('btn_cancel')} variant="secondary" onPress={onClose} />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: FONT.body, marginBottom: SPACE.lg },
});
