import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useI18n } from '../../i18n/useI18n';
import { FONT } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';

/** The line under a composer whose last send did not go through; gone with the next send. */
export const NotSentLine = memo(function NotSentLine({ shown }: { shown: boolean }) {
  const { palette } = usePalette();
  const { t } = useI18n();
  if (!shown) return null;
  return (
    <Text
      style={[styles.line, { color: palette.danger }]}
      accessibilityRole="alert"
      testID="composer-not-sent"
    >
      {t('not_sent')}
    </Text>
  );
});

const styles = StyleSheet.create({
  line: { fontSize: FONT.sm, fontWeight: '600' },
});
