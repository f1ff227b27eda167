import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useI18n } from '../i18n/useI18n';
import { usePalette } from '../theme/usePalette';

interface Props {
  testID?: string;
  /** Marks the area as busy for assistive technology. */
  busy?: boolean;
}

/** A centred muted spinner: the content area while a workspace's code or first rows arrive. */
export function PartLoading({ testID = 'part-loading', busy }: Props) {
  const { palette } = usePalette();
  const { t } = useI18n();
  return (
    <View style={styles.centre} testID={testID} aria-busy={busy}>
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
