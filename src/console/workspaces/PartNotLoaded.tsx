import { StyleSheet, Text, View } from 'react-native';

import { useI18n } from '../i18n/useI18n';
import { FONT, SPACE } from '../theme/tokens';
import { usePalette } from '../theme/usePalette';

/** The content area when a workspace's code did not arrive; showing the view again retries. */
export function PartNotLoaded() {
  const { palette } = usePalette();
  const { t } = useI18n();
  return (
    <View style={styles.centre} testID="part-not-loaded">
      <Text style={[styles.text, { color: palette.muted }]} accessibilityRole="alert">
        {t('part_not_loaded')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACE.xxl },
  text: { fontSize: FONT.body, textAlign: 'center' },
});
