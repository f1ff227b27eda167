import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useI18n } from '../../i18n/useI18n';
import { FONT, SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';

/** The one line a list row shows instead when its record cannot be drawn. */
export const RowFallback = memo(function RowFallback() {
  const { palette } = usePalette();
  const { t } = useI18n();
  return (
    <Text numberOfLines={1} style={[styles.line, { color: palette.muted }]}>
      {t('row_unreadable')}
    </Text>
  );
});

const styles = StyleSheet.create({
  line: { fontSize: FONT.md, paddingHorizontal: SPACE.lg, paddingVertical: SPACE.md },
});
