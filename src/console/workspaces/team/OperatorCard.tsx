import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONT, SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { Card } from '../../ui/Card';
import { Pill } from '../../ui/Pill';

export interface OperatorCardProps {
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
        <Text numberOfLines={1} style={[styles.title, { color: palette.ink }]}>
          {title}
        </Text>
        <Pill
          text={online ? 'ONLINE' : 'OFFLINE'}
          back={online ? palette.okSoft : palette.bg2}
          color={online ? palette.ok : palette.muted}
          testID={`operator-${rowKey}-presence`}
        />
      </View>
      <Text numberOfLines={1} style={[styles.subtitle, { color: palette.soft }]}>
        {subtitle}
      </Text>
      <Text style={[styles.load, { color: palette.muted }]}>{load}</Text>
    </Card>
  );
});

const styles = StyleSheet.create({
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: SPACE.md },
  title: { flex: 1, fontSize: FONT.lg, fontWeight: '700' },
  subtitle: { fontSize: FONT.md },
  load: { fontSize: FONT.sm },
});
