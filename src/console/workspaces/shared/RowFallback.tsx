import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useI18n } from '../../i18n/useI18n';
import { SPACE } from '../../theme/tokens';
import { Text } from '../../ui/Text';

/**
 * The one line a list row shows instead when its record cannot be drawn. `inset` lines it up
 * with card rows that sit one space in from the list's edge.
 */
export const RowFallback = memo(function RowFallback({ inset = true }: { inset?: boolean }) {
  const { t } = useI18n();
  return (
    <Text
      numberOfLines={1}
      variant="small"
      tone="muted"
      style={[styles.line, inset && styles.inset]}
    >
      {t('row_unreadable')}
    </Text>
  );
});

const styles = StyleSheet.create({
  line: { paddingVertical: SPACE.md },
  inset: { paddingHorizontal: SPACE.lg },
});
