import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RADIUS, SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { Text } from '../../ui/Text';
import { ListRow } from '../shared/ListRow';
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
        <View style={[styles.pill, { backgroundColor: palette.bg2 }]}>
          <Text numberOfLines={1} variant="fine" weight="semibold" tone="soft">
            {project}
          </Text>
        </View>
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
  pill: {
    flexShrink: 1,
    minWidth: SPACE.xxl,
    minHeight: 18,
    borderRadius: RADIUS.pill,
    paddingHorizontal: SPACE.md,
    paddingVertical: SPACE.xxs,
  },
});
