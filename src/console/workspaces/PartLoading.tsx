import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useI18n } from '../i18n/useI18n';
import { usePalette } from '../theme/usePalette';

/** The content area while a workspace's code arrives. */
export function PartLoading() {
  const { palette } = usePalette();
  const { t } = useI18n();
  return (
    <View style={styles.centre} testID="part-loading">
      <ActivityIndicator
        size="small"
        color={palette.muted}
        accessibilityLabel={t('part_loading')}
        accessibilityRole="progressbar"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
