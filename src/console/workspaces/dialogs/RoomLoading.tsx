import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { ItemId } from '../../api/records';
import { useIsWide } from '../../layout/safeArea';
import { useConsole } from '../../context';
import { usePalette } from '../../theme/usePalette';
import { BackToListButton } from './BackToListButton';
import { roomNameById } from './roomView';

/** The room being opened, named, while its detail is on the way; the previous room stays hidden. */
export function RoomLoading({ roomId }: { roomId: ItemId }) {
  const { palette } = usePalette();
  const isWide = useIsWide();
  const name = useConsole((state) => roomNameById(state.rooms, roomId));
  return (
    <View style={styles.root} testID="room-loading" accessibilityLabel={name} aria-busy>
      <View
        style={[styles.header, { backgroundColor: palette.card, borderBottomColor: palette.line }]}
      >
        {isWide ? null : <BackToListButton />}
        <Text numberOfLines={1} style={[styles.title, { color: palette.ink }]}>
          {name}
        </Text>
      </View>
      <View style={[styles.body, { backgroundColor: palette.bg }]}>
        <ActivityIndicator color={palette.red} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { padding: 12, gap: 8, borderBottomWidth: 1 },
  title: { fontSize: 16, fontWeight: '700' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
