import { memo } from 'react';
import { Pill } from '../../ui/Pill';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ItemId } from '../../api/records';
import { RADIUS, SPACE } from '../../theme/tokens';
import { Text } from '../../ui/Text';
import { currentItemProps } from '../../ui/chosenState';
import { usePalette } from '../../theme/usePalette';
import { PriorityPill } from '../shared/PriorityPill';
import type { TicketRowView } from './ticketRowView';

export interface TicketRowProps extends Omit<TicketRowView, 'key'> {
  ticketId: ItemId | null;
  rowKey: string;
  /** The raw priority: only the exact value "high" is urgent. */
  priority: unknown;
  selected: boolean;
  onOpen: (ticketId: ItemId) => void;
}

/** Plain props only, so a refresh that brings the same tickets as new objects redraws nothing. */
export const TicketRow = memo(function TicketRow({
  ticketId,
  rowKey,
  heading,
  people,
  project,
  queue,
  status,
  priority,
  selected,
  onOpen,
}: TicketRowProps) {
  const { palette } = usePalette();
  return (
    <Pressable
      onPress={ticketId === null ? undefined : () => onOpen(ticketId)}
      disabled={ticketId === null}
      accessibilityRole="button"
      accessibilityLabel={heading}
      {...currentItemProps(selected)}
      testID={`ticket-row-${rowKey}`}
      style={[
        styles.row,
        { backgroundColor: palette.card, borderColor: selected ? palette.red : palette.line },
      ]}
    >
      <View style={styles.firstLine}>
        <Text numberOfLines={1} variant="subtitle" weight="semibold" style={styles.heading}>
          {heading}
        </Text>
        <PriorityPill priority={priority} />
      </View>
      <Text numberOfLines={1} variant="small" tone="soft">
        {people}
      </Text>
      <View style={styles.pills}>
        <Pill text={project} back={palette.bg2} color={palette.soft} />
        <Pill text={queue} back={palette.redSoft} color={palette.red} />
        <Pill text={status} back={palette.okSoft} color={palette.ok} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    marginHorizontal: SPACE.ml,
    marginTop: SPACE.md,
    padding: SPACE.ml,
    borderWidth: 1,
    borderRadius: RADIUS.xl,
    gap: SPACE.xs,
  },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: SPACE.md },
  heading: { flex: 1 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.xs, marginTop: SPACE.xxs },
});
