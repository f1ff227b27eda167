/*
 * Draws the top of an open room's pane: back button, title and subtitle, the button for the client
 * card, then the room actions and the line for a refused one. RoomActions and RoomActionRefusal
 * take no props and read the store themselves. Back and card presses go through actions that are
 * given the store.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { JsonRecord } from '../../api/records';
import { useConsoleRuntime } from '../../context';
import { RADIUS, SPACE } from '../../theme/tokens';
import { usePalette } from '../../theme/usePalette';
import { Text } from '../../ui/Text';
import { BackToListButton } from '../shared/BackToListButton';
import { PaneHeader } from '../shared/PaneHeader';
import { PaneTitle } from '../shared/PaneTitle';
import { closeDialogPane, openClientCard } from './actions';
import { RoomActionRefusal } from './RoomActionRefusal';
import { RoomActions } from './RoomActions';
import { roomHeaderView } from './roomView';

/**
 * Not looked up through t, so it reads the same in every language; it is both the visible text and
 * the accessibility label.
 */
const CRM_LABEL = '360° CRM';

/**
 * memo compares the record by reference, so a reload that brings a new room object draws the
 * header again.
 */
export const RoomHeader = memo(function RoomHeader({ room }: { room: JsonRecord }) {
  const { store } = useConsoleRuntime();
  const { palette } = usePalette();
  const { title, subtitle } = roomHeaderView(room);
  return (
    <PaneHeader>
      <View style={styles.titleRow}>
        <BackToListButton onPress={() => closeDialogPane({ store })} testID="dialog-back" />
        <PaneTitle
          title={title}
          subtitle={subtitle}
          titleTestID="room-title"
          style={styles.titles}
        />
        <Pressable
          onPress={() => openClientCard({ store })}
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
      <RoomActionRefusal />
    </PaneHeader>
  );
});

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE.ml },
  titles: { flex: 1, minWidth: 0 },
  crm: { borderRadius: RADIUS.md, paddingHorizontal: SPACE.ml, paddingVertical: SPACE.sm },
});
