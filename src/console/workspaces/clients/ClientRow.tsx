import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { SPACE, WEIGHT } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { ListRow } from '../shared/ListRow';
import { RowTag } from '../shared/RowTag';
import type { ClientRowView } from './view';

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
    <ListRow
      title={name}
      aside={
        // the pill shows even when the client has no project
        <RowTag
          text={project}
          back={palette.bg2}
          color={palette.soft}
          yields
          style={styles.project}
        />
      }
      lines={[
        { text: contacts, tone: 'soft' },
        { text: counts, tone: 'muted' },
      ]}
      density="card"
      testID={`client-row-${rowKey}`}
      onPress={() => onOpen(rowKey)}
    />
  );
});

const styles = StyleSheet.create({
  project: { minWidth: SPACE.xxl, minHeight: 18, fontWeight: WEIGHT.semibold },
});
