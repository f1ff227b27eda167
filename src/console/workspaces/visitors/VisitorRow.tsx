import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { ListRow } from '../shared/ListRow';
import { RowText } from '../shared/RowText';
import type { VisitorRowView } from './view';

type Props = Omit<VisitorRowView, 'key'> & { rowKey: string };

/** A visitor's name and place, the page they are on, and their browser and visits. Read only. */
export const VisitorRow = memo(function VisitorRow({ rowKey, name, place, page, device }: Props) {
  return (
    <ListRow
      title={name}
      aside={
        <RowText numberOfLines={1} variant="fine" tone="muted" style={styles.place}>
          {place}
        </RowText>
      }
      lines={[
        { text: page, tone: 'red' },
        { text: device, tone: 'muted' },
      ]}
      density="card"
      testID={`visitor-row-${rowKey}`}
    />
  );
});

const styles = StyleSheet.create({
  place: { flexShrink: 1 },
});
