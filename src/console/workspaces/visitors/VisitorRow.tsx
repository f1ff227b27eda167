import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONT, RADIUS, SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import type { VisitorRowView } from './visitorView';

type Props = Omit<VisitorRowView, 'key'> & { rowKey: string };

/** A visitor's name and place, the page they are on, and their browser and visits. Read only. */
export const VisitorRow = memo(function VisitorRow({ rowKey, name, place, page, device }: Props) {
  const { palette } = usePalette();
  return (
    <View
      style={[styles.row, { backgroundColor: palette.card, borderColor: palette.line }]}
      testID={`visitor-row-${rowKey}`}
    >
      <View style={styles.first}>
        <Text numberOfLines={1} style={[styles.name, { color: palette.ink }]}>
          {name}
        </Text>
        <Text numberOfLines={1} style={[styles.place, { color: palette.muted }]}>
          {place}
        </Text>
      </View>
      <Text numberOfLines={1} style={[styles.page, { color: palette.red }]}>
        {page}
      </Text>
      <Text numberOfLines={1} style={[styles.device, { color: palette.muted }]}>
        {device}
      </Text>
    </View>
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
  place: { flexShrink: 1, fontSize: FONT.xs },
  page: { fontSize: FONT.md },
  device: { fontSize: FONT.sm },
});
