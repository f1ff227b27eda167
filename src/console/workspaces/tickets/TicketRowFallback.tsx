/*
 * Draws a single muted, bordered line saying that a ticket row could not be read. It takes no
 * props and touches no ticket record, so whatever made the record undrawable cannot make this line
 * fail too.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useI18n } from '../../i18n/useI18n';
import { FONT, RADIUS, SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';

/** One line in place of a ticket whose record could not be drawn. */
export const TicketRowFallback = memo(function TicketRowFallback() {
  const { palette } = usePalette();
  const { t } = useI18n();
  return (
    <Text
      numberOfLines={1}
      style={[styles.line, { color: palette.muted, borderColor: palette.line }]}
    >
      {t('ticket_row_unreadable')}
    </Text>
  );
});

const styles = StyleSheet.create({
  line: {
    marginHorizontal: 10,
    marginTop: SPACE.md,
    padding: 10,
    borderWidth: 1,
    borderRadius: RADIUS.xl,
    fontSize: FONT.md,
  },
});
