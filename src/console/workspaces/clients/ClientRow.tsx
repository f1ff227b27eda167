import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT, RADIUS, SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import type { ClientRowView } from './clientView';

type Props = Omit<ClientRowView, 'key'> & { rowKey: string; onOpen: (rowKey: string) => void };

/** A client's name and project, contacts, and dialog and visit counts; a tap opens the detail. */
export const ClientRow = memo(function ClientRow({
  rowKey,
  name,
  project,
  contacts,
  counts,
  onOpen,
}: Props) {
  const { palette } = usePalette();
  return (
    <Pressable
      onPress={() => onOpen(rowKey)}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`client-row-${rowKey}`}
      style={[styles.row, { backgroundColor: palette.card, borderColor: palette.line }]}
    >
      <View style={styles.first}>
        <Text numberOfLines={1} style={[styles.name, { color: palette.ink }]}>
          {name}
        </Text>
        <View style={[styles.pill, { backgroundColor: palette.bg2 }]}>
          <Text numberOfLines={1} style={[styles.pillText, { color: palette.soft }]}>
            {project}
          </Text>
        </View>
      </View>
      <Text numberOfLines={1} style={[styles.contacts, { color: palette.soft }]}>
        {contacts}
      </Text>
      <Text numberOfLines={1} style={[styles.counts, { color: palette.muted }]}>
        {counts}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    marginHorizontal: SPACE.lg,
    marginTop: SPACE.md,
    padding: SPACE.lg,
    borderWidth: 1,
    borderRadius: RADIUS.xl,
    gap: SPACE.xs,
  },
  first: { flexDirection: 'row', alignItems: 'center', gap: SPACE.md },
  name: { flex: 1, fontSize: FONT.lg, fontWeight: '600' },
  pill: {
    flexShrink: 1,
    minWidth: SPACE.xxl,
    minHeight: 18,
    borderRadius: RADIUS.pill,
    paddingHorizontal: SPACE.md,
    paddingVertical: SPACE.xxs,
  },
  pillText: { fontSize: FONT.xs, fontWeight: '600' },
  contacts: { fontSize: FONT.md },
  counts: { fontSize: FONT.sm },
});
