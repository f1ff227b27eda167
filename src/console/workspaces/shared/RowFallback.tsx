import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useI18n } from '../../i18n/useI18n';
import { FONT, SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';

/**
 * The one line a list row shows instead when its record cannot be drawn. `inset` lines it up
 * with card rows that sit one space in from the list's edge.
 */
export const RowFallback = memo(function RowFallback({ inset = true }: { inset?: boolean }) {
  const { palette } = usePalette();
  const { t } = useI18n();
  return (
    <Text numberOfLines={1} style={[styles.line, inset && styles.inset, { color: palette.muted }]}>
      {t('row_unreadable')}
    </Text>
  );
});

const styles = StyleSheet.create({
  line: { fontSize: FONT.md, paddingVertical: SPACE.md },
  inset: { paddingHorizontal: SPACE.lg },
});
