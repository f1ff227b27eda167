import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { FONT } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { ListCard } from '../shared/ListCard';
import type { VisitorRowView } from './visitorView';

type Props = Omit<VisitorRowView, 'key'> & { rowKey: string };

/** A visitor's name and place, the page they are on, and their browser and visits. Read only. */
export const VisitorRow = memo(function VisitorRow({ rowKey, name, place, page, device }: Props) {
  const { palette } = usePalette();
  return (
    <ListCard
      title={name}
      aside={
        <Text numberOfLines={1} style={[styles.place, { color: palette.muted }]}>
          {place}
        </Text>
      }
      second={page}
      secondColor="red"
      third={device}
      testID={`visitor-row-${rowKey}`}
    />
  );
});

const styles = StyleSheet.create({
  place: { flexShrink: 1, fontSize: FONT.xs },
});
