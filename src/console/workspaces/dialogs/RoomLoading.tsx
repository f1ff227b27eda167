/*
 * Stands in for a room whose detail has not arrived: a header with the room's name over a spinner.
 * The name comes from the list already in the store, so it can be shown before the server answers.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ItemId } from '../../api/records';
import { useIsWide } from '../../layout/safeArea';
import { useConsole } from '../../context';
import { SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { Text } from '../../ui/Text';
import { BackToListButton } from './BackToListButton';
import { roomNameById } from './roomView';

/** The room being opened, named, while its detail is on the way; the previous room stays hidden. */
export function RoomLoading({ roomId }: { roomId: ItemId }) {
  const { palette } = usePalette();
  // A narrow layout shows the pane in place of the list, so it needs the way back; a wide one
  // keeps both in view.
  const isWide = useIsWide();
  // Read from the list because the loaded detail may still belong to the previous room.
  const name = useConsole((state) => roomNameById(state.rooms, roomId));
  return (
    <View style={styles.root} testID="room-loading" accessibilityLabel={name} aria-busy>
      <View
        style={[styles.header, { backgroundColor: palette.card, borderBottomColor: palette.line }]}
      >
        {isWide ? null : <BackToListButton />}
        <Text numberOfLines={1} variant="heading">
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
  header: { padding: SPACE.lg, gap: SPACE.md, borderBottomWidth: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
