import { memo, useContext } from 'react';
import { StyleSheet } from 'react-native';

import { useI18n } from '../../i18n/useI18n';
import { SPACE } from '../../theme/tokens';
import { sharedStyle } from '../../ui/styleCache';
import { Text } from '../../ui/Text';
import { FixedRowHeight } from './FixedRowHeight';
import { ROW_GAP } from './rowShape';

/**
 * The one line a list row shows instead when its record cannot be drawn. `inset` lines it up
 * with card rows that sit one space in from the list's edge. In a list of rows of one height it
 * takes a whole row's place, so the rows after it stay where the list puts them.
 */
export const RowFallback = memo(function RowFallback({ inset = true }: { inset?: boolean }) {
  const { t } = useI18n();
  const height = useContext(FixedRowHeight);
  return (
    <Text
      numberOfLines={1}
      variant="small"
      tone="muted"
      style={[
        styles.line,
        inset && styles.inset,
        height !== null && sharedStyle({ height: height + ROW_GAP }),
      ]}
    >
      {t('row_unreadable')}
    </Text>
  );
});

const styles = StyleSheet.create({
  line: { paddingVertical: SPACE.md },
  inset: { paddingHorizontal: SPACE.lg },
});
