import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { JsonRecord } from '../../api/records';
import { useConsoleRuntime } from '../../context';
import { useIsWide } from '../../layout/safeArea';
import { RADIUS, SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { Text } from '../../ui/Text';
import { BackToListButton } from './BackToListButton';
import { openClientCard } from './dialogActions';
import { RoomActions } from './RoomActions';
import { roomHeaderView } from './roomView';

const CRM_LABEL = '360° CRM';

export const RoomHeader = memo(function RoomHeader({ room }: { room: JsonRecord }) {
  const { store } = useConsoleRuntime();
  const { palette } = usePalette();
  const isWide = useIsWide();
  const { title, subtitle } = roomHeaderView(room);
  return (
    <View style={[styles.root, { backgroundColor: palette.card, borderBottomColor: palette.line }]}>
      <View style={styles.titleRow}>
        {isWide ? null : <BackToListButton />}
        <View style={styles.titles}>
          <Text numberOfLines={1} variant="heading" testID="room-title">
            {title}
          </Text>
          <Text numberOfLines={1} variant="caption" tone="muted" style={styles.subtitle}>
            {subtitle}
          </Text>
        </View>
        <Pressable
          onPress={() => openClientCard(store)}
          accessibilityRole="button"
          accessibilityLabel={CRM_LABEL}
          testID="room-crm"
          style={[styles.crm, { backgroundColor: palette.redSoft }]}
        >
          <Text variant="small" weight="bold" tone="red">
            {CRM_LABEL}
          </Text>
        </Pressable>
      </View>
      <RoomActions />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { padding: SPACE.lg, gap: SPACE.md, borderBottomWidth: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE.ml },
  titles: { flex: 1, minWidth: 0 },
  subtitle: { marginTop: SPACE.xxs },
  crm: { borderRadius: RADIUS.md, paddingHorizontal: SPACE.ml, paddingVertical: SPACE.sm },
});
