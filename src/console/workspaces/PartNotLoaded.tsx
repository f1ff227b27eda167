import { StyleSheet, View } from 'react-native';

import { useI18n } from '../i18n/useI18n';
import { SPACE } from '../theme/tokens';
import { Text } from '../ui/Text';

/** The content area when a workspace's code did not arrive; showing the view again retries. */
export function PartNotLoaded() {
  const { t } = useI18n();
  return (
    <View style={styles.centre} testID="part-not-loaded">
      <Text tone="muted" align="center" accessibilityRole="alert">
        {t('part_not_loaded')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACE.xxl },
});
