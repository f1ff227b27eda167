import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ItemId } from '../../api/records';
import { FONT, RADIUS, SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { PriorityPill } from '../shared/PriorityPill';
import type { UrgentTicketRow as RowView } from './dashboardView';

type Props = Omit<RowView, 'key'> & {
  rowKey: string;
  inert: boolean;
  onOpen: (ticketId: ItemId) => void;
};

/** An urgent ticket: number, title and priority over project, queue and status. */
export const UrgentTicketRow = memo(function UrgentTicketRow({
  rowKey,
  ticketId,
  title,
  priority,
  meta,
  inert,
  onOpen,
}: Props) {
  const { palette } = usePalette();
  return (
    <Pressable
      onPress={inert ? undefined : () => onOpen(ticketId)}
      disabled={inert}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={inert || undefined}
      testID={`urgent-ticket-${rowKey}`}
      style={[styles.row, { backgroundColor: palette.cardAlt, borderColor: palette.line }]}
    >
      <View style={styles.first}>
        <Text numberOfLines={1} style={[styles.title, { color: palette.ink }]}>
          {title}
        </Text>
        <PriorityPill priority={priority} />
      </View>
      <Text numberOfLines={1} style={[styles.meta, { color: palette.muted }]}>
        {meta}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { borderWidth: 1, borderRadius: RADIUS.lg, padding: SPACE.md, gap: SPACE.xs },
  first: { flexDirection: 'row', alignItems: 'center', gap: SPACE.md },
  title: { flex: 1, fontSize: FONT.body, fontWeight: '600' },
  meta: { fontSize: FONT.sm },
});
