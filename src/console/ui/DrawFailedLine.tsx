/*
 * Shows a translated failure message as a single muted line, announced as an alert. It draws with
 * React Native's own text component and takes only its colour from the theme.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useI18n } from '../i18n/useI18n';
import { FONT, SPACE } from '../theme/tokens';
import { usePalette } from '../theme/usePalette';

/** The one line shown where a record or a workspace could not be drawn. */
export const DrawFailedLine = memo(function DrawFailedLine({ testID }: { testID?: string }) {
  // Works without a theme provider above it, since the theme context defaults to dark.
  const { palette } = usePalette();
  const { t } = useI18n();
  return (
    <Text
      numberOfLines={1}
      accessibilityRole="alert"
      testID={testID ?? 'draw-failed'}
      style={[styles.line, { color: palette.muted }]}
    >
      {t('draw_failed')}
    </Text>
  );
});

const styles = StyleSheet.create({
  line: { fontSize: FONT.md, paddingHorizontal: SPACE.lg, paddingVertical: SPACE.md },
});
