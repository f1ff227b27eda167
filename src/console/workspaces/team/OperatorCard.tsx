/*
 * Draws one operator as a card: the title beside a presence pill, then the subtitle, then the
 * load. It takes finished strings and a flag instead of the server record, so memo can compare the
 * props by value and skip the redraw when a refresh changes none of them.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { Card } from '../../ui/Card';
import { Pill } from '../../ui/Pill';
import { Text } from '../../ui/Text';

export interface OperatorCardProps {
  /**
   * Used here only to build test ids: key "2" gives "operator-2" and "operator-2-presence".
   */
  rowKey: string;
  title: string;
  online: boolean;
  subtitle: string;
  /** "Active chats: 3". */
  load: string;
}

/** One operator with presence and load; rows do nothing when tapped. */
export const OperatorCard = memo(function OperatorCard({
  rowKey,
  title,
  online,
  subtitle,
  load,
}: OperatorCardProps) {
  const { palette } = usePalette();
  return (
    <Card gap="xs" testID={`operator-${rowKey}`}>
      <View style={styles.firstLine}>
        <Text numberOfLines={1} variant="subtitle" style={styles.title}>
          {title}
        </Text>
        <Pill
          text={online ? 'ONLINE' : 'OFFLINE'}
          back={online ? palette.okSoft : palette.bg2}
          color={online ? palette.ok : palette.muted}
          testID={`operator-${rowKey}-presence`}
        />
      </View>
      <Text numberOfLines={1} variant="small" tone="soft">
        {subtitle}
      </Text>
      <Text variant="caption" tone="muted">
        {load}
      </Text>
    </Card>
  );
});

/**
 * The title takes the width the pill leaves, so a long name is cut to one line.
 */
const styles = StyleSheet.create({
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: SPACE.md },
  title: { flex: 1 },
});
