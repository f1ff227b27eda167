import { StyleSheet } from 'react-native';

import { useI18n } from './i18n/useI18n';
import { SPACE } from './theme/tokens';
import { Button } from './ui/Button';
import { Sheet } from './ui/Sheet';
import { Text } from './ui/Text';

/** In place of a sheet whose code did not arrive; closing it lets the next opening fetch again. */
export function SheetNotLoaded({ onClose }: { onClose: () => void }) {
  const { t } = useI18n();
  const text = t('part_not_loaded');
  return (
    <Sheet visible onClose={onClose} testID="sheet-not-loaded" accessibilityLabel={text}>
      <Text style={styles.text} accessibilityRole="alert">
        {text}
      </Text>
      <Button label={t('btn_cancel')} variant="secondary" onPress={onClose} />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  text: { marginBottom: SPACE.lg },
});
