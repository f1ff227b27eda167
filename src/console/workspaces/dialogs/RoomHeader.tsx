import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { JsonRecord } from '../../api/records';
import { useConsoleRuntime } from '../../context';
import { useIsWide } from '../../layout/safeArea';
import { usePalette } from '../../theme/usePalette';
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
          <Text
            numberOfLines={1}
            style={[styles.title, { color: palette.ink }]}
            testID="room-title"
          >
            {title}
          </Text>
          <Text numberOfLines={1} style={[styles.subtitle, { color: palette.muted }]}>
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
          <Text style={[styles.crmText, { color: palette.red }]}>{CRM_LABEL}</Text>
        </Pressable>
      </View>
      <RoomActions />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { padding: 12, gap: 8, borderBottomWidth: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  titles: { flex: 1, minWidth: 0 },
  title: { fontSize: 16, fontWeight: '700' },
  subtitle: { fontSize: 12, marginTop: 2 },
  crm: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 6 },
  crmText: { fontSize: 13, fontWeight: '700' },
});
